import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { asMoment, fromBankClock, isCalendarDay, onBankClock } from '#/lib/bankClock';
import DateFormatter from '#/lib/DateFormatter';
import { DATE_PICKER_IS_WHEEL, DatePicker as NativeDatePicker, type DatePickerMode } from '#/native/DatePicker';
import { FadeOut } from '../animation/FadeOut';
import { COLORS } from '../tokens/colors';

export type DatePickerProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  mode?: DatePickerMode;
  textColor?: string;
  /** The colour a wheel's top and bottom edges fade into; none, no fade. */
  fadeToColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A date, or a date and time, picked within its bounds. */
export function DatePicker({
  fadeToColor,
  textColor = COLORS.typography.light.primary,
  mode = 'date',
  accessibilityLabel = mode === 'datetime' ? 'Date and time' : 'Date',
  style,
  date,
  minimumDate,
  maximumDate,
  onDateChange,
}: DatePickerProps) {
  // The wheels read the bank's clock, as every date the app shows does. A moment picked stays a moment, even
  // one whose reading falls on the device's midnight; a calendar day picked by its day stays a calendar day.
  const picksDays = isCalendarDay(date);
  const picked = (reading: Date) => {
    if (!picksDays) return fromBankClock(asMoment(reading));
    return mode === 'date' ? DateFormatter.lib.startOfDay(reading) : fromBankClock(reading);
  };
  return (
    <View style={[styles.frame, style]}>
      <NativeDatePicker
        date={onBankClock(date)}
        minimumDate={minimumDate && onBankClock(minimumDate)}
        maximumDate={maximumDate && onBankClock(maximumDate)}
        onDateChange={reading => onDateChange(picked(reading))}
        mode={mode}
        textColor={textColor}
        accessibilityLabel={accessibilityLabel}
      />
      {fadeToColor && DATE_PICKER_IS_WHEEL ? (
        <>
          <FadeOut height={24} direction="down" backgroundColor={fadeToColor} />
          <FadeOut height={24} direction="up" backgroundColor={fadeToColor} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
