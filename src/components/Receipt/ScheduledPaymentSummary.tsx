/*
 * Shows when a scheduled payment goes out and how often it repeats, as up to two summary rows.
 * Each row depends on its own text: an empty date or a frequency without a label drops that row
 * and leaves the other in place.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import DateFormatter from '#/lib/DateFormatter';
import ErrorReporter from '#/lib/ErrorReporter';
import { lookup } from '#/lib/lookup';

export type ScheduledFrequency = 'DAILY' | 'WEEKLY' | 'FORTNIGHTLY' | 'MONTHLY' | 'QUARTERLY' | 'ANNUALLY';

/**
 * The Record type demands a label for each member of ScheduledFrequency, so adding a frequency
 * without one fails type checking.
 */
const FREQUENCY_LABELS: Readonly<Record<ScheduledFrequency, string>> = {
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  FORTNIGHTLY: 'Fortnightly',
  MONTHLY: 'Monthly',
  QUARTERLY: 'Quarterly',
  ANNUALLY: 'Annually',
};

/** The scheduled moment, with its year only when it is not this year; nothing for a moment the server sent broken. */
export function scheduledDateText(scheduledAt: string): string {
  const moment = DateFormatter.toDate(scheduledAt);
  // An unreadable time is reported and becomes an empty string, which the summary treats as no
  // row, so the receipt still renders.
  if (!DateFormatter.lib.isValid(moment)) {
    ErrorReporter.silentError(new Error(`Unreadable scheduled time "${scheduledAt}"`));
    return '';
  }
  // Compared with the device's current year: seen in December, a payment due the following January
  // shows its year, while one due later that December does not.
  const thisYear = DateFormatter.isSameYear(moment, new Date());
  return DateFormatter.format(moment, thisYear ? 'LONG_DATE_TIME' : 'LONG_DATE_MONTH_YEAR_TIME');
}

export type ScheduledPaymentSummaryProps = { scheduledAt: string; frequency?: string | null };

/** When a scheduled payment goes, and how often it repeats. */
export function ScheduledPaymentSummary({ scheduledAt, frequency }: ScheduledPaymentSummaryProps) {
  // Memoised so that a re-render with the same time does not report the same broken value again.
  const date = useMemo(() => scheduledDateText(scheduledAt), [scheduledAt]);
  // frequency is a plain string from outside, not the union type, so it goes through lookup and
  // the result is checked before use.
  const repeating = lookup(FREQUENCY_LABELS, frequency);
  return (
    <View accessible={false} accessibilityLabel="">
      <TransactionSummary accessibilityLabel="Scheduled Payment Summary">
        {date ? (
          <TransactionSummary.Row icon="scheduled" title="Scheduled">
            <TransactionSummary.Cell name={date} accessibilityLabel={`Scheduled: ${date}`} />
          </TransactionSummary.Row>
        ) : null}
        {repeating ? (
          <TransactionSummary.Row icon="repeating" title="Repeating">
            <TransactionSummary.Cell name={repeating} accessibilityLabel={`Repeating: ${repeating}`} />
          </TransactionSummary.Row>
        ) : null}
      </TransactionSummary>
    </View>
  );
}
