/*
 * Condenses a split purchase into one row of counts and amounts that opens a leaderboard when
 * pressed. The figures are derived on each render from the payment requests in the Relay store,
 * and a transaction that was never split renders nothing.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import Money from '#/lib/Money';
import type { SplitPurchaseSummary_transaction$key } from './__generated__/SplitPurchaseSummary_transaction.graphql';
import { SHARED_ACCOUNTS_LEADERBOARD } from '#/features/sharedAccounts/routeNames';
import { LEADERBOARD } from '#/screens/purchaseSplitting/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment SplitPurchaseSummary_transaction on TransactionInterface {
    splitPurchase {
      id
      requesterActualAmountInCents
      paymentRequests {
        id
        status
      }
      sharedAccount {
        id
      }
    }
  }
`;

/** How a purchase was sliced: the slices asked for, those still open, and the customer's own. */
export function SplitPurchaseSummary({
  transaction,
}: {
  transaction: SplitPurchaseSummary_transaction$key | null | undefined;
}) {
  const splitPurchase = useFragment(fragment, transaction)?.splitPurchase;
  const navigation = useNavigation<ModalNavigation>();
  if (!splitPurchase) return null;
  const requests = splitPurchase.paymentRequests ?? [];
  // The customer's own slice counts among the slices.
  const slices = requests.length + 1;
  // Only 'OPEN' counts as pending. With three requests, one of them open, slices is 4 and pending
  // is 1.
  const pending = requests.filter(request => request.status === 'OPEN').length;
  const ownSlice = splitPurchase.requesterActualAmountInCents ?? 0;
  // The shared account only selects the route; both leaderboards receive the split purchase's id.
  const leaderboard = splitPurchase.sharedAccount ? SHARED_ACCOUNTS_LEADERBOARD : LEADERBOARD;
  // The row holds three cells either way: open requests add the Pending cell, and when there are
  // none a blank cell at the end takes up the space.
  return (
    <TransactionSummary padded={false}>
      <TransactionSummary.Row
        icon="slice"
        title="Zudero"
        padded
        onPress={() => navigation.navigate(leaderboard, { id: splitPurchase.id })}
      >
        <TransactionSummary.Cell name="Zudero" value={slices} accessibilityLabel={`${slices} Zudero`} />
        {pending !== 0 ? (
          <TransactionSummary.Cell name="Pending" value={pending} accessibilityLabel={`${pending} Pending`} />
        ) : null}
        <TransactionSummary.Cell
          name="Your slice"
          amountInCents={ownSlice}
          accessibilityLabel={`Your slice ${Money.format(ownSlice)}`}
        />
        {pending === 0 ? <TransactionSummary.Cell /> : null}
      </TransactionSummary.Row>
    </TransactionSummary>
  );
}
