/*
 * Loads the customer's plans and wishlist preview and hands them to MightgetIndexScreen, which
 * does the drawing. This component keeps the navigation: each press reported by the screen becomes
 * a route change, except a delete, which goes to a confirmation.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { ModalParamList } from '#/navigation/modalParamList';
import { useMightgetContext } from '../CreateMightgetProvider';
import { PAGE_SIZE } from '../pageSizes';
import { MIGHTGET_INTRO, MIGHTGET_PENDING, MIGHTGET_SHOW, type MIGHTGET_INDEX } from '../routeNames';
import { confirmDeletePendingMightget } from './confirmDeletePendingMightget';
import { MightgetIndexScreen } from './MightgetIndexScreen';
import type { MightgetIndexQuery } from './__generated__/MightgetIndexQuery.graphql';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_INDEX>;

const query = graphql`
  query MightgetIndexQuery($count: Int!, $cursor: String) {
    customer {
      ...MightgetIndexScreen_customer @arguments(count: $count, cursor: $cursor)
    }
  }
`;

/** Every plan of the customer, and the first of the wishlist. */
export function MightgetIndex({ navigation }: Props) {
  const { clearValues } = useMightgetContext();
  // Cached data is shown at once while a fresh copy is fetched. The full render policy suspends
  // until the data of the nested fragments is there too, rather than drawing part of the screen.
  const { customer } = useLazyLoadQuery<MightgetIndexQuery>(
    query,
    { count: PAGE_SIZE, cursor: null },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A query that succeeds can still carry a null customer.
  if (!customer) return <NotFound />;
  return (
    <MightgetIndexScreen
      customer={customer}
      onPressMightget={({ id, name }) =>
        navigation.navigate(MIGHTGET_SHOW, { id, name: name ?? undefined, context: 'mightget' })
      }
      onPressPendingMightget={item => navigation.navigate(MIGHTGET_PENDING, { id: item.id })}
      onPressDeletePendingMightget={item => confirmDeletePendingMightget(item)}
      onPressNew={() => {
        // Cleared before the intro opens, so that a new plan does not start from values entered
        // earlier.
        clearValues();
        navigation.navigate(MIGHTGET_INTRO);
      }}
    />
  );
}
