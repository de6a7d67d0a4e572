/*
 * Summarises the regular payment behind a transaction in one pressable row: the next date, the
 * frequency and, if known, the account name. Pressing it navigates with the regular payment's own
 * id, not the transaction's.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import DateFormatter from '#/lib/DateFormatter';
import type { RegularSummary_regular$key } from './__generated__/RegularSummary_regular.graphql';
import { UPCOMING_SHOW } from '#/screens/upcoming/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * accountCustomerType is never displayed. It only sets the jointAccount param, which is true for
 * exactly 'JOINT_ACCOUNT' and false for anything else, null included.
 */
const fragment = graphql`
  fragment RegularSummary_regular on Regular {
    humanFrequency
    id
    nextOccurrenceDate
    accountCustomerType
    accountName
  }
`;

/** The regular payment this transaction belongs to; opens it among the upcoming payments. */
export function RegularSummary({ regular }: { regular: RegularSummary_regular$key | null | undefined }) {
  const data = useFragment(fragment, regular);
  const navigation = useNavigation<ModalNavigation>();
  if (!data) return null;
  // The empty fallback keeps the word "null" out of the template below.
  const frequency = data.humanFrequency ?? '';
  // With "Monthly" and an account named "Bills" this gives "Monthly – Bills"; with no account name
  // it is just "Monthly".
  const value = data.accountName == null ? frequency : `${frequency} – ${data.accountName}`;
  const next = data.nextOccurrenceDate ? DateFormatter.format(data.nextOccurrenceDate, 'DAY_MONTH') : '';
  return (
    <TransactionSummary padded={false}>
      <TransactionSummary.Row
        icon="regular"
        title="Regular"
        padded
        accessibilityLabel={spokenLabel('Regular payment')}
        onPress={() =>
          navigation.navigate(UPCOMING_SHOW, {
            upcomingItemId: data.id,
            jointAccount: data.accountCustomerType === 'JOINT_ACCOUNT',
          })
        }
      >
        <TransactionSummary.Cell name={`Next payment: ${next}`} value={value} />
      </TransactionSummary.Row>
    </TransactionSummary>
  );
}
