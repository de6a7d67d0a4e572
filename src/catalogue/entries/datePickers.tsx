/*
 * Shows the date picker in date mode and in date-and-time mode. The chosen date is held in state,
 * passed back to the picker and printed below it in a format that matches the mode.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { COLORS } from '#/components/blixy/tokens/colors';
import DateFormatter from '#/lib/DateFormatter';
import type { CatalogueEntry } from '../catalogueEntry';

/**
 * Also the minimum, so the picker opens at its lower limit; 365 days on, the maximum falls on 4
 * January 2028.
 */
const START = new Date('2027-01-04T09:30:00+11:00');

function Sample({ mode }: { mode: 'date' | 'datetime' }) {
  const [date, setDate] = useState(START);
  return (
    <View>
      <DatePicker
        mode={mode}
        date={date}
        onDateChange={setDate}
        minimumDate={START}
        maximumDate={DateFormatter.addDays(START, 365)}
        textColor="#EEEEEE"
      />
      <Text style={{ color: COLORS.typography.light.secondary }}>
        {DateFormatter.format(date, mode === 'datetime' ? 'LONG_DATE_TIME' : 'DAY_MONTH_FULL_YEAR')}
      </Text>
    </View>
  );
}

export const datePickers: CatalogueEntry = {
  name: 'DatePicker',
  variants: [
    { name: 'date, within a year', render: () => <Sample mode="date" /> },
    { name: 'date and time, within a year', render: () => <Sample mode="datetime" /> },
  ],
};
