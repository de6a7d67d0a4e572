/*
 * Draws the bonus attached to a transaction as a summary row: the amount paid and the purchase's
 * place among the bonuses on offer. Both cells carry spoken labels that put the figure before its
 * name.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import Money from '#/lib/Money';
import type { OnboardingBonus_transaction$key } from './__generated__/OnboardingBonus_transaction.graphql';

const fragment = graphql`
  fragment OnboardingBonus_transaction on TransactionInterface {
    onboardingBonus {
      amountInCents
      bonusNumber
      bonusesOfferedCount
    }
  }
`;

/** The onboarding bonus a purchase earned, and which of the offered bonuses it was. */
export function OnboardingBonus({ transaction }: { transaction: OnboardingBonus_transaction$key | null | undefined }) {
  const bonus = useFragment(fragment, transaction)?.onboardingBonus;
  // No bonus, or no transaction, means no row.
  if (!bonus) return null;
  // Shared by the visible amount and the spoken one, so the two agree when the amount is missing
  // and counts as 0.
  const amountInCents = bonus.amountInCents ?? 0;
  // Bonus 2 of 5 reads 2/5; a missing number leaves its side of the slash blank.
  const purchases = `${bonus.bonusNumber ?? ''}/${bonus.bonusesOfferedCount ?? ''}`;
  return (
    <TransactionSummary>
      <TransactionSummary.Row icon="onboardingBonus" title="Bonus">
        <TransactionSummary.Cell
          name="Paid"
          amountInCents={amountInCents}
          credit
          accessibilityLabel={`${Money.formatTransaction({ amountInCents, credit: true })} Paid`}
        />
        <TransactionSummary.Cell name="Purchases" value={purchases} accessibilityLabel={`${purchases} Purchases`} />
        <TransactionSummary.Cell />
      </TransactionSummary.Row>
    </TransactionSummary>
  );
}
