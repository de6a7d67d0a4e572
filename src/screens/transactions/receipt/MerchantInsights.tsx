/*
 * Sums up a customer's purchases at one merchant in a panel of three figures and leads on to the
 * full insights. The merchant is selected on purchases alone, so other kinds of transaction have
 * none and draw nothing. A press passes on the merchant's id and the account's customer type.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import { InsightsPanel } from '#/components/TransactionSummary/InsightsPanel';
import { formatAmount } from '#/components/TransactionSummary/formatAmount';
import { MERCHANT_INSIGHTS } from '../routeNames';
import type { MerchantInsights_transaction$key } from './__generated__/MerchantInsights_transaction.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { pushAction } from '#/lib/navigation/routeActions';

const fragment = graphql`
  fragment MerchantInsights_transaction on Transaction {
    ... on TransactionInterface {
      accountCustomerType
    }
    ... on Purchase {
      merchant {
        id
        insightsSummary {
          title
          totalSpendInCents
          averageSpendInCents
          countPurchases
        }
      }
    }
  }
`;

/** The customer's spending at a purchase's merchant; opens the merchant's insights. */
export function MerchantInsights({
  transaction,
}: {
  transaction: MerchantInsights_transaction$key | null | undefined;
}) {
  const data = useFragment(fragment, transaction);
  const navigation = useNavigation<ModalNavigation>();
  const merchant = data?.merchant;
  const summary = merchant?.insightsSummary;
  // A count of 0 is left out just like a missing one, so the panel never shows zero transactions.
  if (!merchant || !summary?.countPurchases) return null;
  const count = summary.countPurchases;
  // The short title follows the count, Txn for 1 and Txns for 2, while the spoken title stays the
  // full word. Missing amounts are formatted as 0.
  const insights = [
    { title: count === 1 ? 'Txn' : 'Txns', value: count, accessibilityTitle: 'Transactions' },
    { title: 'Average', value: formatAmount(summary.averageSpendInCents ?? 0) },
    { title: 'All Time', value: formatAmount(summary.totalSpendInCents ?? 0) },
  ];
  return (
    <InsightsPanel
      title={summary.title ?? ''}
      insights={insights}
      onPress={() =>
        navigation.dispatch(
          pushAction(MERCHANT_INSIGHTS, {
            merchantId: merchant.id,
            accountCustomerType: data.accountCustomerType,
          }),
        )
      }
    />
  );
}
