import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { KOVAVERSARY, PromotionsParamList } from '../routeNames';
import { AnniversaryShareScreen } from './AnniversaryShareScreen';
import type { AnniversaryQuery } from './__generated__/AnniversaryQuery.graphql';

const query = graphql`
  query AnniversaryQuery($id: ID) {
    customer @required(action: THROW) {
      anniversary(id: $id) {
        id
      }
      ...AnniversaryShareScreen_customer @arguments(id: $id)
      id
    }
  }
`;

type Props = NativeStackScreenProps<PromotionsParamList, typeof KOVAVERSARY>;

/** One of the customer's Kovaversary cards, by id, or the latest. */
export function Anniversary({ route }: Props) {
  const { customer } = useLazyLoadQuery<AnniversaryQuery>(
    query,
    { id: route.params?.id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Ids come from links: one that names no card of this customer's shows nothing of anyone else's.
  if (!customer.anniversary) return <NotFound />;
  return <AnniversaryShareScreen customer={customer} />;
}
