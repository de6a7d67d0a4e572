/*
 * Lets the customer enter a start and an end date and hands them back together as a `CUSTOM`
 * period. The page holds both dates as strings, plus the name of the one field whose picker is
 * open. Each input is controlled: it shows the string it is given and reports taps and picked
 * dates up to the page. Nothing reaches `onView` until the button is pressed with both dates set.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { DatePicker } from '#/components/blixy/inputs/DatePicker';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import type { InsightsPeriodParams } from './insightsPeriods';

type Field = 'from' | 'to';

const todayISO = () => DateFormatter.format(new Date(), 'ISO_DATE');
/**
 * The time without a zone suffix makes `Date` read the day as local midnight. A bare `2024-03-05`
 * would be read as UTC midnight and show as 4 March west of Greenwich. The slice drops a time part
 * already on the string.
 */
const asDate = (iso: string) => new Date(`${iso.slice(0, 10)}T00:00:00`);

type Props = { current: InsightsPeriodParams; onView: (period: InsightsPeriodParams) => void };

/** Two date fields with one open picker between them, and "View insights" once both hold a date. */
export function CustomDatesPage({ current, onView }: Props) {
  const [from, setFrom] = useState<string | null>(current.startDate);
  const [to, setTo] = useState<string | null>(current.endDate ?? todayISO());
  // Without a start date the From picker is open at once, since To already falls back to today and
  // From is all that is left to fill.
  const [open, setOpen] = useState<Field | null>(current.startDate ? null : 'from');
  // Tapping the open field closes it and tapping the other moves the picker there, so two are
  // never open together.
  const toggle = (field: Field) => setOpen(shown => (shown === field ? null : field));
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Custom dates</Text>
      <DateInput label="From" field="from" value={from} open={open === 'from'} onPress={toggle} onChange={setFrom} />
      <DateInput label="To" field="to" value={to} open={open === 'to'} onPress={toggle} onChange={setTo} />
      <Button
        disabled={!from || !to}
        onPress={() => from && to && onView({ periodType: 'CUSTOM', startDate: from, endDate: to })}
      >
        View insights
      </Button>
    </View>
  );
}

type DateInputProps = {
  label: string;
  field: Field;
  value: string | null;
  open: boolean;
  onPress: (field: Field) => void;
  onChange: (iso: string) => void;
};

/**
 * While `value` is null the picker stands on today, but the field keeps its placeholder until
 * `onDateChange` reports a date.
 */
function DateInput({ label, field, value, open, onPress, onChange }: DateInputProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Select ${field} date`}
        onPress={() => onPress(field)}
        style={styles.field}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={value ? styles.value : styles.placeholder}>
          {value ? DateFormatter.format(value) : 'Select date'}
        </Text>
      </Pressable>
      {open ? (
        <DatePicker
          date={asDate(value ?? todayISO())}
          maximumDate={new Date()}
          textColor={COLORS.typography.light.primary}
          accessibilityLabel={`${label} date`}
          onDateChange={date => onChange(DateFormatter.format(date, 'ISO_DATE'))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, gap: 10 },
  title: { ...STYLES.text, fontSize: 20, fontWeight: '700' },
  field: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  label: { ...STYLES.text, fontWeight: '600' },
  value: { ...STYLES.text },
  placeholder: { ...STYLES.text, color: COLORS.typography.light.placeholder },
});
