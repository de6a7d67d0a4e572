import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type ArchivedToggleProps = { showArchived: boolean; onPress: () => void; archivedCount: number };

type ToggleButtonProps = ArchivedToggleProps & { showLabel: string; hideLabel: string };

/** A centred toggle for tucked-away items: its label, with their count, names what a tap does. */
function ToggleButton({ showArchived, showLabel, hideLabel, archivedCount, onPress }: ToggleButtonProps) {
  const label = `${showArchived ? hideLabel : showLabel} (${archivedCount})`;
  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: showArchived }}
        onPress={onPress}
        hitSlop={STYLES.hitSlopLarge}
        style={styles.toggle}
      >
        <Text style={styles.label}>{label}</Text>
        <Text aria-hidden style={[styles.arrow, showArchived && styles.turned]}>
          ▾
        </Text>
      </Pressable>
    </View>
  );
}

// A caller's own labels win over the family's.
type FamilyProps = ArchivedToggleProps & Partial<Pick<ToggleButtonProps, 'showLabel' | 'hideLabel'>>;

/** Shows or hides the hidden payment threads; the label keeps its count either way. */
export function HiddenButton(props: FamilyProps) {
  return <ToggleButton showLabel="Hidden" hideLabel="Hidden" {...props} />;
}

/** Shows or hides archived items: support chats, statements of closed accounts. */
export function ArchivedButton(props: FamilyProps) {
  return <ToggleButton showLabel="View Archived" hideLabel="Hide Archived" {...props} />;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  arrow: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  turned: { transform: [{ rotate: '180deg' }] },
});
