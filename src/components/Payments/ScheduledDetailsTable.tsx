/*
 * Tabulates a payment's scheduled time and repeat frequency from a Relay fragment, with each row
 * appearing only when its own field has a value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import DateFormatter from '#/lib/DateFormatter';
import type { ScheduledDetailsTable_payment$key } from './__generated__/ScheduledDetailsTable_payment.graphql';
import { frequencyLabel } from './scheduleLabels';

/** When a scheduled payment goes, and how often it repeats. */
export function ScheduledDetailsTable({ payment }: { payment: ScheduledDetailsTable_payment$key }) {
  const { scheduledAt, frequency } = useFragment(
    graphql`
      fragment ScheduledDetailsTable_payment on Payment {
        scheduledAt
        frequency
      }
    `,
    payment,
  );
  // The rows are independent, so a payment with neither field renders an empty table that still
  // takes the top margin. A frequency for which `frequencyLabel` gives null or undefined keeps its
  // Repeating row with blank data.
  return (
    <DetailsTable style={styles.table}>
      {scheduledAt ? (
        <DetailsTable.Row label="Scheduled" data={DateFormatter.format(scheduledAt, 'LONG_DATE_TIME')} />
      ) : null}
      {frequency ? <DetailsTable.Row label="Repeating" data={frequencyLabel(frequency) ?? ''} /> : null}
    </DetailsTable>
  );
}

const styles = StyleSheet.create({ table: { marginTop: 30 } });
