/*
 * Entry point of the merchant insights route: it checks the route params, loads the merchant and
 * hands it to the list screen. The outer component sets the title and holds the Suspense boundary,
 * while the inner one runs the query and so may suspend.
 */
import React, { Suspense, useLayoutEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { MERCHANT_INSIGHTS, TransactionsParamList } from '../routeNames';
import { MerchantInsightsScreen } from './MerchantInsightsScreen';
import type { MerchantInsightsQuery } from './__generated__/MerchantInsightsQuery.graphql';

const query = graphql`
  query MerchantInsightsQuery($id: ID!, $accountCustomerType: String) {
    merchant(id: $id) {
      ...MerchantInsightsScreen_merchant @arguments(accountCustomerType: $accountCustomerType)
    }
  }
`;

type MerchantInsightsProps = NativeStackScreenProps<TransactionsParamList, typeof MERCHANT_INSIGHTS>;

/** The customer's spending at one merchant, period by period. */
export function MerchantInsights({ route, navigation }: MerchantInsightsProps) {
  useLayoutEffect(() => navigation.setOptions({ title: 'Insights' }), [navigation]);
  const { merchantId, accountCustomerType = null } = route.params ?? {};
  // Without an id there is nothing to query, so a missing or non-string value throws during render
  // instead of reaching the bank.
  if (typeof merchantId !== 'string') throw new Error('merchantId is a required parameter of MerchantInsights');
  return (
    <Suspense fallback={<FocusedFullScreenLoader />}>
      <MerchantInsightsContent merchantId={merchantId} accountCustomerType={accountCustomerType} />
    </Suspense>
  );
}

function MerchantInsightsContent({
  merchantId,
  accountCustomerType,
}: {
  merchantId: string;
  accountCustomerType: string | null;
}) {
  // `store-and-network` draws cached data at once when the store has it and still refetches, so a
  // return visit shows earlier figures until the new ones arrive.
  const data = useLazyLoadQuery<MerchantInsightsQuery>(
    query,
    { id: merchantId, accountCustomerType },
    { fetchPolicy: 'store-and-network' },
  );
  // A null merchant means the query finished without finding one; loading is handled by the
  // fallback above.
  if (!data.merchant) return <NotFound />;
  return <MerchantInsightsScreen merchant={data.merchant} />;
}
