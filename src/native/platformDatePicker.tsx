/*
 * Builds the date picker for phones, with one component for iOS and one for Android. Both show the
 * `date` they are given and hold no state: a picked moment passes through `clampDate` to
 * `onDateChange`, and the parent answers with a new `date`.
 */
import type * as DateTimePickerPackage from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { clampDate } from './clampDate';
import type { DatePickerComponent, DatePickerProps } from './DatePicker';

export function createPlatformDatePicker(): DatePickerComponent {
  // Loaded only on a phone: the package reaches for its native views as it loads.
  const picker: typeof DateTimePickerPackage = require('@react-native-community/datetimepicker');
  // The components below close over these two, which is why they are defined inside the factory.
  const { default: DateTimePicker, DateTimePickerAndroid } = picker;

  // iOS draws the wheel in place, in either mode.
  function IosDatePicker({
    date,
    onDateChange,
    minimumDate,
    maximumDate,
    mode = 'date',
    textColor,
    style,
  }: DatePickerProps) {
    return (
      <DateTimePicker
        value={date}
        mode={mode}
        display="spinner"
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        textColor={textColor}
        style={style}
        onChange={(_event, picked) => picked && onDateChange(clampDate(picked, minimumDate, maximumDate))}
      />
    );
  }

  // Android asks in dialogs: the date, then (for a moment) its time of day.
  function AndroidDatePicker({
    date,
    onDateChange,
    minimumDate,
    maximumDate,
    mode = 'date',
    textColor,
    accessibilityLabel,
    style,
  }: DatePickerProps) {
    // Both dialogs start from the whole current moment. Clamping the result covers the time of day
    // too: with a minimum of 10:30 on a day, picking 9:00 on that day reports 10:30.
    const open = (part: 'date' | 'time') =>
      DateTimePickerAndroid.open({
        value: date,
        mode: part,
        minimumDate,
        maximumDate,
        // A dismissed dialog also calls back, with a type other than 'set', and must leave the
        // date as it was.
        onChange: (event, picked) => {
          if (event.type === 'set' && picked) onDateChange(clampDate(picked, minimumDate, maximumDate));
        },
      });
    return (
      <View style={[{ flexDirection: 'row', gap: 16 }, style]} accessibilityLabel={accessibilityLabel}>
        <Pressable accessibilityRole="button" onPress={() => open('date')}>
          <Text style={{ color: textColor, fontSize: 18 }}>{date.toLocaleDateString()}</Text>
        </Pressable>
        {mode === 'datetime' ? (
          <Pressable accessibilityRole="button" onPress={() => open('time')}>
            <Text style={{ color: textColor, fontSize: 18 }}>
              {date.toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' })}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Chosen once for each factory call, so the component type stays the same between renders and
  // React does not remount it.
  return Platform.OS === 'ios' ? IosDatePicker : AndroidDatePicker;
}
