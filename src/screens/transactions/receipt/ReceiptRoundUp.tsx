/*
 * Splits a purchase's round-up into its parts and adds it to the purchase amount for the total.
 * Nothing is rendered without an associated round-up.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import Money from '#/lib/Money';
import type { ReceiptRoundUp_transaction$key } from './__generated__/ReceiptRoundUp_transaction.graphql';

const fragment = graphql`
  fragment ReceiptRoundUp_transaction on TransactionInterface {
    amountInCents
    associatedRoundUp {
      amountInCents
      boostAmountInCents
    }
  }
`;

/** The round-up taken with a purchase: its own part, any boost, and what left the account in all. */
export function ReceiptRoundUp({ transaction }: { transaction: ReceiptRoundUp_transaction$key | null | undefined }) {
  const data = useFragment(fragment, transaction);
  const roundUp = data?.associatedRoundUp;
  if (!roundUp) return null;
  const boost = roundUp.boostAmountInCents ?? 0;
  const roundUpInCents = roundUp.amountInCents ?? 0;
  // The round-up's amount is taken to include the boost. With a purchase of 430, a round-up of 70
  // and a boost of 20, alone is 50 and total is 430 + 70 = 500; adding the boost again would count
  // it twice.
  const alone = roundUpInCents - boost;
  const total = (data.amountInCents ?? 0) + roundUpInCents;
  const cells = [
    alone > 0 ? (
      <TransactionSummary.Cell
        key="amount"
        name="Amount"
        value={Money.formatTransaction({ amountInCents: alone, asCentsForSmallAmounts: true })}
      />
    ) : null,
    boost > 0 ? <TransactionSummary.Cell key="boost" name="Boost" amountInCents={boost} /> : null,
    <TransactionSummary.Cell key="total" name="Total" amountInCents={total} />,
  ].filter(cell => cell !== null);
  // With just one of the two parts, cells holds two entries and a blank third is added; a total by
  // itself gets no filler.
  return (
    <TransactionSummary>
      <TransactionSummary.Row icon="roundUp" title="Round-up">
        {cells}
        {cells.length === 2 ? <TransactionSummary.Cell /> : null}
      </TransactionSummary.Row>
    </TransactionSummary>
  );
}
