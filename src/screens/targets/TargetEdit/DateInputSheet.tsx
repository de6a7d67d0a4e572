/*
 * Shows a date picker in a sheet and hands the outcome to its owner. Turning the wheel changes
 * local state only; the owner hears of a date when "Confirm" is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type DateInputSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  title: string;
  /**
   * Null or omitted starts the wheel at the current moment.
   */
  initialDate?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * Receives null for "Remove". Neither button calls `onDismiss`, so the owner has to hide the
   * sheet from here as well.
   */
  onConfirm: (date: Date | null) => void;
};

/** A day picked in a sheet, or none with "Remove"; its owner hides it. */
export function DateInputSheet({
  visible,
  onDismiss,
  title,
  initialDate,
  minimumDate,
  maximumDate,
  onConfirm,
}: DateInputSheetProps) {
  // Where the wheel starts is fixed when the sheet is first built.
  const [date, setDate] = useState(() => initialDate ?? new Date());
  // The picked date lives outside `ContentSheet`, so a date turned to but not confirmed is still
  // there when the sheet reopens, as long as this component stays mounted.
  return (
    <ContentSheet visible={visible} onDismiss={onDismiss} name="date-input-sheet">
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <TextButton text="Remove" onPress={() => onConfirm(null)} />
      </View>
      <DatePicker
        mode="date"
        date={date}
        onDateChange={setDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        fadeToColor={COLORS.surfaces.background.darker}
      />
      <Button onPress={() => onConfirm(date)}>Confirm</Button>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { ...STYLES.mediumText, color: COLORS.typography.light.primary },
});
