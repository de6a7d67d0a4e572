/*
 * Loads the customer for the list of draft regulars and hands it to the screen.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useFetchKey } from '#/lib/graphql/useFetchKey';
import { useEventBus } from '#/services/eventBus/EventBus';
import type { PendingRegularsIndexQuery } from './__generated__/PendingRegularsIndexQuery.graphql';
import { PendingRegularsScreen } from './PendingRegularsScreen';

const query = graphql`
  query PendingRegularsIndexQuery {
    customer {
      ...PendingRegularsScreen_customer
    }
  }
`;

/** Every draft regular, shown from the store at once and fetched again after a change of regulars. */
export function PendingRegularsIndex() {
  const [fetchKey, refetch] = useFetchKey();
  // A new fetchKey makes the query fetch again, so this event refreshes the list while the screen
  // stays mounted.
  useEventBus('refreshUpcoming', refetch);
  const { customer } = useLazyLoadQuery<PendingRegularsIndexQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  // The query allows a null customer, but the screen needs one, so this fails here.
  if (!customer) throw new Error('customer is required');
  return <PendingRegularsScreen customer={customer} />;
}
