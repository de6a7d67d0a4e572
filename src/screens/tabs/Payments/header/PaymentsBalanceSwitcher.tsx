import React, { useCallback } from 'react';
import { graphql, useFragment } from 'react-relay';
import { BalanceSwitcher, type BalanceEntry } from '#/components/BalanceSwitcher/BalanceSwitcher';
import { getCollectionNodes } from '#/lib/graphql/connections';
import { updatePreference } from '#/screens/targets/updatePreference';
import { paymentsBalances } from './paymentsBalances';
import type { PaymentsBalanceSwitcher_customer$key } from './__generated__/PaymentsBalanceSwitcher_customer.graphql';

const fragment = graphql`
  fragment PaymentsBalanceSwitcher_customer on Customer {
    preferences {
      paymentsVisibleBalance
    }
    bankAccounts(first: 999, types: ["TRANSACTION", "JOINT_TRANSACTION"]) {
      edges {
        node {
          accountType
          balanceInCents
        }
      }
    }
  }
`;

/** The balance the customer can pay from; a tap on its label moves on and is remembered. */
export function PaymentsBalanceSwitcher({ customer }: { customer: PaymentsBalanceSwitcher_customer$key }) {
  const data = useFragment(fragment, customer);
  // The switcher compares its balances by value, so a new list of the same amounts draws nothing.
  const balances = paymentsBalances(getCollectionNodes(data.bankAccounts));
  const remember = useCallback((entry: BalanceEntry) => updatePreference('paymentsVisibleBalance', entry.key), []);
  return (
    <BalanceSwitcher balances={balances} initialKey={data.preferences?.paymentsVisibleBalance} onPress={remember} />
  );
}
