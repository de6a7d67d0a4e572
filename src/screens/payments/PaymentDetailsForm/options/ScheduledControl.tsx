/*
 * Shows the "Scheduled" switch and, while it is on, a date and time picker. The parent owns both
 * values: they arrive as props, and changes leave through onToggle and onChange. The only state
 * kept here is the range of dates the picker accepts.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import { PaymentOptionControl } from './PaymentOptionControl';

// Read once: a narrow phone's row has room only for the short form.
const NARROW = Dimensions.get('window').width <= 320;

export type ScheduledControlProps = {
  scheduled: boolean;
  scheduledAt: Date;
  onToggle: (scheduled: boolean) => void;
  onChange: (date: Date) => void;
};

/** "Scheduled", and while on the date and time to pay, within a year of opening the options. */
export function ScheduledControl({ scheduled, scheduledAt, onToggle, onChange }: ScheduledControlProps) {
  // The initializer runs once per mount, so re-rendering doesn't move the limits under the picker.
  // The range is 365 days, so across a leap day it ends one day short of the same calendar date.
  const [bounds] = useState(() => {
    const opened = new Date();
    return { minimumDate: opened, maximumDate: DateFormatter.addDays(opened, 365) };
  });
  return (
    <PaymentOptionControl
      label="Scheduled"
      enabled={scheduled}
      onChange={onToggle}
      value={DateFormatter.format(scheduledAt, NARROW ? 'ABRV_MONTH_DATE_TIME' : 'LONG_DATE_TIME')}
    >
      <View style={[styles.area, !scheduled && styles.closed]}>
        {scheduled ? (
          <DatePicker
            mode="datetime"
            date={scheduledAt}
            onDateChange={onChange}
            textColor="#EEEEEE"
            fadeToColor={COLORS.surfaces.background.darker}
            accessibilityLabel="Scheduled date and time"
            {...bounds}
          />
        ) : null}
      </View>
    </PaymentOptionControl>
  );
}

/**
 * closed follows area in the style array, so its paddingTop of 0 replaces the 20.
 */
const styles = StyleSheet.create({ area: { paddingTop: 20 }, closed: { height: 20, paddingTop: 0 } });
