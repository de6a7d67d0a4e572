/*
 * Fetches the customer and hands it as a fragment reference to BlockedKovitesList, which reads the
 * blocked customers from it.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { BlockedKovitesQuery } from './__generated__/BlockedKovitesQuery.graphql';
import { BlockedKovitesList } from './BlockedKovitesList';

const query = graphql`
  query BlockedKovitesQuery {
    customer {
      ...BlockedKovitesList_customer
      id
    }
  }
`;

/** The customers this customer has blocked, each with its unblock. */
export function BlockedKovites() {
  const { customer } = useLazyLoadQuery<BlockedKovitesQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A null customer is an error here, distinct from a customer with nobody blocked, which the list
  // handles.
  if (!customer) throw new Error('customer is required');
  return <BlockedKovitesList customer={customer} />;
}
