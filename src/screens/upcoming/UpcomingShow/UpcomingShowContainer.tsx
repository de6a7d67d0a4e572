import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useFetchKey } from '#/lib/graphql/useFetchKey';
import { useEventBus } from '#/services/eventBus/EventBus';
import type { UPCOMING_SHOW, UpcomingParamList } from '../routeNames';
import { UpcomingItemShowScreen } from './UpcomingItemShowScreen';
import type { UpcomingShowContainerQuery } from './__generated__/UpcomingShowContainerQuery.graphql';

const query = graphql`
  query UpcomingShowContainerQuery($upcomingItemId: ID!) {
    customer {
      upcomingItem(id: $upcomingItemId) {
        ...UpcomingItemShowScreen_upcomingItem
      }
      ...UpcomingItemShowScreen_customer
    }
  }
`;

type Props = NativeStackScreenProps<UpcomingParamList, typeof UPCOMING_SHOW>;

/** One upcoming item, by its id or its regular's; the id reaches the bank only as the query's variable. */
export function UpcomingShowContainer({ route }: Props) {
  // Changes made elsewhere (a toggle, a cancellation) ask for the item again.
  const [fetchKey, refetch] = useFetchKey();
  useEventBus('refreshUpcoming', refetch);
  const { customer } = useLazyLoadQuery<UpcomingShowContainerQuery>(
    query,
    { upcomingItemId: route.params.upcomingItemId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  if (!customer?.upcomingItem) return <NotFound />;
  return <UpcomingItemShowScreen upcomingItem={customer.upcomingItem} customer={customer} />;
}
