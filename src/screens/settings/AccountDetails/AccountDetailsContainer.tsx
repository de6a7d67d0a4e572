/*
 * Loads the customer in one query and passes it on as a fragment reference, so AccountDetails
 * reads the fields itself.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import type { AccountDetailsQuery } from './__generated__/AccountDetailsQuery.graphql';
import { AccountDetails } from './AccountDetails';

const query = graphql`
  query AccountDetailsQuery {
    customer {
      ...AccountDetails_customer
      id
    }
  }
`;

/** The BSB, number, name and PayID of the spending account and of the 2Kova account. */
export function AccountDetailsContainer() {
  // Cached data shows at once while a fresh copy is fetched; with nothing complete in the store,
  // the component suspends.
  const { customer } = useLazyLoadQuery<AccountDetailsQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The schema allows a null customer, so this narrows the type for AccountDetails.
  if (!customer) throw new Error('customer is required');
  return (
    <ScrollView alwaysBounceVertical={false}>
      <AccountDetails customer={customer} />
      <SafeAreaBottom />
    </ScrollView>
  );
}
