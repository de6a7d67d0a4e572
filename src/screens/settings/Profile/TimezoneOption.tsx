/*
 * Draws one pressable row of the timezone list. The zone id goes back through onChange exactly as
 * it came in; its humanized form is used only for the text and the screen reader's label. The row
 * keeps no state, so the parent decides which one is selected and which is first.
 */
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { blackAlpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { humanizeTimeZone } from './profileText';

/**
 * Shared by the row's padding and the hairline's left edge, so the line starts level with the
 * label.
 */
const INSET = 15;

export type TimezoneOptionProps = {
  timeZone: string;
  selected: boolean;
  /**
   * The first row draws no hairline, so three rows show two lines.
   */
  first: boolean;
  onChange: (timeZone: string) => void;
};

/** One zone of the list; the customer's own is marked, for screen readers too. */
export function TimezoneOption({ timeZone, selected, first, onChange }: TimezoneOptionProps) {
  const label = humanizeTimeZone(timeZone);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={selected ? `${label} (Selected)` : label}
      underlayColor={blackAlpha(0.03)}
      onPress={() => onChange(timeZone)}
      style={selected && styles.selected}
    >
      <View style={styles.row}>
        {first ? null : <View style={styles.hairline} />}
        <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { padding: INSET },
  hairline: {
    position: 'absolute',
    top: 0,
    left: INSET,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.surfaces.card.greyDark,
  },
  label: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  selected: { backgroundColor: COLORS.selectionBackground },
  selectedLabel: { color: COLORS.graphics.aqua },
});
