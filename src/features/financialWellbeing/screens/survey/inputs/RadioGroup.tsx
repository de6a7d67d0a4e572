/*
 * Draws a row of numbered radio buttons and reports each press to its parent. The choice is held
 * here and flows outwards only: a parent can neither preset nor clear it, except by remounting the
 * group.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

const VALUES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** Ten choices from 1 to 10; the group keeps its own choice. */
export function RadioGroup({
  onChange,
  accessibilityLabel,
}: {
  /**
   * Called on every press, including a repeat press on the number already chosen.
   */
  onChange: (value: number) => void;
  /**
   * Also the stem of each button's test id, as in "Relationship with money answer-7". Groups shown
   * together need different labels, and rewording one changes its ids.
   */
  accessibilityLabel: string;
}) {
  // Null until the first press, so no number starts out selected or is announced as checked.
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={styles.row}>
      {VALUES.map(value => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityState={{ selected: chosen === value, checked: chosen === value }}
          aria-checked={chosen === value}
          accessibilityLabel={String(value)}
          testID={`${accessibilityLabel}-${value}`}
          onPress={() => {
            setChosen(value);
            onChange(value);
          }}
          style={[styles.box, chosen === value && styles.chosen]}
        >
          <Text style={[styles.number, chosen === value && styles.chosenNumber]}>{value}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The chosen styles come second in their style arrays, so they override the base fill and text
 * colour.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    minWidth: 28,
    height: 32,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLORS.typography.action },
  number: { ...STYLES.textVariants['Body/Small Medium'], color: COLORS.typography.light.primary },
  // White does not read on the action colour.
  chosenNumber: { color: COLORS.typography.dark.primary },
});
