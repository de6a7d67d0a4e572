/*
 * Fetches the customer and hands the fragment reference to the index screen, throwing if the
 * answer has no customer.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { SharingArrangementsIndexQuery } from './__generated__/SharingArrangementsIndexQuery.graphql';
import { SharingArrangementsIndex } from './SharingArrangementsIndex';

const query = graphql`
  query SharingArrangementsIndexQuery {
    customer {
      ...SharingArrangementsIndex_customer
      id
    }
  }
`;

/** The "Data Sharing" screen. */
export function SharingArrangementIndexContainer() {
  // The full render policy suspends until the query and its fragments can all be read, rather than
  // showing partly cached data.
  const { customer } = useLazyLoadQuery<SharingArrangementsIndexQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('customer is required');
  return <SharingArrangementsIndex customer={customer} />;
}
