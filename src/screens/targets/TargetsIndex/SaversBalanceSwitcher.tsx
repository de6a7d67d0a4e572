/*
 * Works out the savings totals and hands them to BalanceSwitcher, which shows them. The
 * calculation sits in saversTotals, a pure function over a connection and the reveal flag. The
 * component supplies both, the accounts from its Relay fragment and the flag from the saver
 * visibility context. Revealing hidden savers therefore changes the totals without new data being
 * fetched here.
 */
import React, { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { BalanceSwitcher, type BalanceEntry } from '#/components/BalanceSwitcher/BalanceSwitcher';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import { getCollectionNodes } from '#/lib/graphql/connections';
import type { SaversBalanceSwitcher_bankAccounts$key } from './__generated__/SaversBalanceSwitcher_bankAccounts.graphql';

/**
 * Each type that should count must be listed with accountCustomerType. An account without that
 * field matches neither customer type and adds to no total.
 */
const fragment = graphql`
  fragment SaversBalanceSwitcher_bankAccounts on BankAccountConnection {
    edges {
      node {
        __typename
        balanceInCents
        ... on Target {
          accountCustomerType
          visible
        }
        ... on HomeLoan {
          accountCustomerType
        }
        ... on SaveKovaChallenge {
          accountCustomerType
        }
        ... on EssentialsSaver {
          accountCustomerType
        }
      }
    }
  }
`;

/** An account as the totals read it; `visible` only savers carry. */
type CountedAccount = {
  readonly __typename: string;
  readonly balanceInCents?: number | null;
  readonly accountCustomerType?: string | null;
  /**
   * Only an explicit false hides a saver; null or undefined counts as visible.
   */
  readonly visible?: boolean | null;
};

/**
 * Describes just the part of the connection that is read, so that plain objects can be passed in
 * as well as Relay data.
 */
export type TotalsConnection = {
  readonly edges?: ReadonlyArray<{ readonly node?: CountedAccount | null } | null | undefined> | null;
};

/** The three savers totals; home loans count in none, hidden savers only while revealed. */
export function saversTotals(bankAccounts: TotalsConnection, hiddenSaversRevealed: boolean): BalanceEntry[] {
  const counted = getCollectionNodes(bankAccounts).filter(
    node =>
      node.__typename !== 'HomeLoan' &&
      !(node.__typename === 'Target' && node.visible === false && !hiddenSaversRevealed),
  );
  const sum = (customerType: string) =>
    counted
      .filter(node => node.accountCustomerType === customerType)
      .reduce((total, node) => total + (node.balanceInCents ?? 0), 0);
  const own = sum('INDIVIDUAL');
  const joint = sum('JOINT_ACCOUNT');
  // The total is the sum of the two parts and so always agrees with them. Own savers of 3000 and
  // 2000 cents and a joint one of 4000 give 9000, 5000 and 4000; if the 2000 one is hidden and not
  // revealed, they give 7000, 3000 and 4000. The keys also choose the summary in
  // InterestStatusPill.
  return [
    { key: 'TOTAL', label: 'Total saved', amountInCents: own + joint },
    { key: 'CUSTOMER', label: 'Your savings', amountInCents: own },
    { key: 'JOINT_ACCOUNT', label: '2Kova savings', amountInCents: joint },
  ];
}

export type SaversBalanceSwitcherProps = {
  bankAccounts: SaversBalanceSwitcher_bankAccounts$key;
  initialKey?: string | null;
  onPress?: (entry: BalanceEntry) => void;
};

/** The savers index's total, switchable between all, the customer's own and the 2Kova savings. */
export function SaversBalanceSwitcher({ bankAccounts, initialKey, onPress }: SaversBalanceSwitcherProps) {
  const data = useFragment(fragment, bankAccounts);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  // The array is kept between renders until the accounts or the reveal flag change, so
  // BalanceSwitcher isn't given a new one each time.
  const balances = useMemo(() => saversTotals(data, hiddenSaversRevealed), [data, hiddenSaversRevealed]);
  return <BalanceSwitcher balances={balances} initialKey={initialKey} onPress={onPress} />;
}
