/*
 * Loads the customer with the first page of the wishlist and passes it to MightgetWishlistScreen,
 * which pages on from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { ModalParamList } from '#/navigation/modalParamList';
import { PAGE_SIZE } from '../pageSizes';
import type { MIGHTGET_WISHLIST } from '../routeNames';
import { MightgetWishlistScreen } from './MightgetWishlistScreen';
import type { MightgetWishlistQuery } from './__generated__/MightgetWishlistQuery.graphql';

type Props = NativeStackScreenProps<ModalParamList, typeof MIGHTGET_WISHLIST>;

const query = graphql`
  query MightgetWishlistQuery($count: Int!, $cursor: String) {
    customer {
      ...MightgetWishlistScreen_customer @arguments(count: $count, cursor: $cursor)
    }
  }
`;

export function MightgetWishlist(_props: Props) {
  // Only the first page uses this count; the screen asks for later ones with its own page size.
  // Cached data shows while the fresh copy loads.
  const { customer } = useLazyLoadQuery<MightgetWishlistQuery>(
    query,
    { count: PAGE_SIZE, cursor: null },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A null customer has no wishlist to show, unlike an empty wishlist, which still opens the
  // screen.
  return customer ? <MightgetWishlistScreen customer={customer} /> : <NotFound />;
}
