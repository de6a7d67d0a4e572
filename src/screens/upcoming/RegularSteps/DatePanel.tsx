/*
 * Lays out a date picker on a dark panel with the caller's buttons below it. The date lives with
 * the caller: each change goes out through onDateChange and comes back as a new date.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { COLORS } from '#/components/blixy/tokens/colors';

export type DatePanelProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  /**
   * Both bounds are optional and reach the picker through the rest props.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  children: ReactNode;
};

/** The wheel of days on the dark card panel at the foot of a regular's date screens, its buttons under it. */
export function DatePanel({ children, ...picker }: DatePanelProps) {
  // Insets are added to the padding, not swapped for it: a bottom inset of 34 gives 50, none gives
  // 16.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.panel,
        { paddingBottom: insets.bottom + 16, paddingLeft: insets.left + 16, paddingRight: insets.right + 16 },
      ]}
    >
      <DatePicker
        {...picker}
        mode="date"
        textColor={COLORS.white}
        fadeToColor={COLORS.surfaces.card.dark}
        accessibilityLabel="Date"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: COLORS.surfaces.card.dark, paddingTop: 16, gap: 8 },
});
