/*
 * Offers a card that opens the smoothing explainer, drawing on two fragments: the customer's for
 * the tour flag and the account's for the balance.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { SPENDABLE_SMOOTHING_EXPLAINER } from '#/features/customSummaries/routeNames';
import { HINT_IMAGES } from './hintImages';
import { StackHint } from './StackHint';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { SpendableSmoothingHint_account$key } from './__generated__/SpendableSmoothingHint_account.graphql';
import type { SpendableSmoothingHint_customer$key } from './__generated__/SpendableSmoothingHint_customer.graphql';

/**
 * Two separate refs, though HeaderHints_customer spreads both fragments, so one customer record
 * can supply the two.
 */
export type SpendableSmoothingHintProps = {
  customer: SpendableSmoothingHint_customer$key;
  account: SpendableSmoothingHint_account$key;
};

/** Tells of the smoothed spendable balance until the explainer it opens has been seen. */
export function SpendableSmoothingHint({ customer, account }: SpendableSmoothingHintProps) {
  const { tours } = useFragment(
    graphql`
      fragment SpendableSmoothingHint_customer on Customer {
        tours {
          spendableSmoothingHint
        }
      }
    `,
    customer,
  );
  const { spendableBalanceInCents } = useFragment(
    graphql`
      fragment SpendableSmoothingHint_account on BankAccountInterface {
        spendableBalanceInCents
      }
    `,
    account,
  );
  const openModal = useOpenModal();
  // The balance is tested for presence and never displayed. The loose == null catches null and
  // undefined but lets 0 through, so an account with nothing spendable still gets the hint. The
  // press below does not set the tour flag itself.
  if (tours?.spendableSmoothingHint === true || spendableBalanceInCents == null) return null;
  return (
    <StackHint
      image={HINT_IMAGES.spendableBalance}
      title="Spendable Balance just got better"
      onPress={() => openModal(SPENDABLE_SMOOTHING_EXPLAINER, { context: 'hint' })}
    />
  );
}
