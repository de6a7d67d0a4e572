/*
 * Loads the customer for the referral index and hands it to the screen, or shows NotFound without
 * one.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { InviteIndexScreen } from './InviteIndexScreen';
import type { InviteIndexQuery } from './__generated__/InviteIndexQuery.graphql';

const query = graphql`
  query InviteIndexQuery {
    customer {
      id
      ...InviteIndexScreen_customer
    }
  }
`;

/** "Hook Kova a Mate", the referral programme's index. */
export function InviteIndex() {
  // Cached data shows at once while a refetch runs; the "full" policy waits until the child
  // fragments' data is there too.
  const { customer } = useLazyLoadQuery<InviteIndexQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) return <NotFound />;
  return <InviteIndexScreen customer={customer} />;
}
