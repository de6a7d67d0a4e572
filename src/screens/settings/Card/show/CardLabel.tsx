/*
 * Renders the current group as a centred heading, with its wording looked up by group type.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { labelAndMaterialMap } from '../cardGroups';
import type { CardGroup } from '../useCardGroups';

/** The selected group's name and material, read "Plastic 2Kova Card". */
export function CardLabel({ currentCardGroup }: { cardGroups: readonly CardGroup[]; currentCardGroup: CardGroup }) {
  // Each group type needs an entry in this map, because destructuring a missing one throws.
  const { label, type } = labelAndMaterialMap[currentCardGroup.groupType];
  // Sighted users see the label before the material; the explicit accessibility label puts the
  // material first when spoken.
  return (
    <Text accessibilityRole="header" accessibilityLabel={`${type} ${label}`} style={styles.label}>
      {`${label}  `}
      <Text style={styles.type}>{type}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, textAlign: 'center' },
  type: { color: COLORS.typography.light.secondary },
});
