/*
 * Picks the Mightget accounts out of a connection, adds up their balances and goals, and hands the
 * totals to MightgetAccountGroup.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { getCollectionNodes } from '#/lib/graphql/connections';
import type { MightgetGroupRow_bankAccounts$key } from './__generated__/MightgetGroupRow_bankAccounts.graphql';
import { MightgetAccountGroup } from './MightgetAccountGroup';

/**
 * The goal exists on Target alone, so a node of another type comes back without one.
 */
const fragment = graphql`
  fragment MightgetGroupRow_bankAccounts on BankAccountConnection {
    edges {
      node {
        accountType
        balanceInCents
        ... on Target {
          goalAmountInCents
        }
      }
    }
  }
`;

/** The Mightget savers summed into one row; nothing without any. */
export function MightgetGroupRow({
  bankAccounts,
  wishlistCount,
}: {
  bankAccounts: MightgetGroupRow_bankAccounts$key;
  wishlistCount?: number | null;
}) {
  const data = useFragment(fragment, bankAccounts);
  const mightgets = getCollectionNodes(data).filter(node => node.accountType === 'MIGHTGET');
  // The test is on the number of accounts, not on the sums: Mightgets that are all empty still get
  // their row, while a wishlist count without any Mightget doesn't.
  if (mightgets.length === 0) return null;
  // Missing amounts count as 0. Balances of 3000 and 4500 with goals of 10000 and null give 7500
  // of 10000 cents.
  const totalBalanceInCents = mightgets.reduce((total, node) => total + (node.balanceInCents ?? 0), 0);
  const totalGoalInCents = mightgets.reduce((total, node) => total + (node.goalAmountInCents ?? 0), 0);
  return (
    <MightgetAccountGroup
      totalBalanceInCents={totalBalanceInCents}
      totalGoalInCents={totalGoalInCents}
      wishlistCount={wishlistCount}
    />
  );
}
