/*
 * Loads the customer and hands it to NewInviteScreen as a fragment reference, or shows NotFound
 * when there is no customer.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { NewInviteScreen } from './NewInviteScreen';
import type { NewInviteScreenContainerQuery } from './__generated__/NewInviteScreenContainerQuery.graphql';

const query = graphql`
  query NewInviteScreenContainerQuery {
    customer {
      ...NewInviteScreen_customer
      id
    }
  }
`;

/** The phone contacts to invite from. */
export function NewInviteScreenContainer() {
  // Complete cached data is shown at once while a request still refreshes it; the full render
  // policy suspends rather than render with parts missing.
  const { customer } = useLazyLoadQuery<NewInviteScreenContainerQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) return <NotFound />;
  return <NewInviteScreen customer={customer} />;
}
