/*
 * Draws the cashback of a transaction as one summary row with two amounts, covered and total. The
 * data comes from a Relay fragment, so the parent passes a reference and needs no knowledge of the
 * fields.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import type { Cashback_transaction$key } from './__generated__/Cashback_transaction.graphql';

const fragment = graphql`
  fragment Cashback_transaction on TransactionInterface {
    cashback {
      type
      label
      amountInCents
      transactionTotalAmountInCents
    }
  }
`;

/** What a cashback paid back of a purchase, and the purchase's total. */
export function Cashback({ transaction }: { transaction: Cashback_transaction$key | null | undefined }) {
  const cashback = useFragment(fragment, transaction)?.cashback;
  // Covers both a null transaction and one without cashback.
  if (!cashback) return null;
  // PERKKOVA gets its own icon, any other type the fee icon; missing amounts show as 0.
  return (
    <TransactionSummary>
      <TransactionSummary.Row icon={cashback.type === 'PERKKOVA' ? 'perkKova' : 'fee'} title={cashback.label ?? ''}>
        <TransactionSummary.Cell name="Covered" amountInCents={cashback.amountInCents ?? 0} credit />
        <TransactionSummary.Cell name="Total" amountInCents={cashback.transactionTotalAmountInCents ?? 0} />
      </TransactionSummary.Row>
    </TransactionSummary>
  );
}
