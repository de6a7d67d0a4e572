import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useTitle } from '#/lib/hooks/useTitle';
import type { CardShowQuery } from './__generated__/CardShowQuery.graphql';
import { CARD_SHOW, type CardParamList } from './routeNames';
import { CardShowContent } from './show/CardShowContent';

// The joint account's cards are fetched too: callers open this screen on the 2Kova groups.
const query = graphql`
  query CardShowQuery($skipCaching: Boolean!, $skipJointAccountCards: Boolean!) {
    customer {
      ...CardShow_customer @arguments(skipCaching: $skipCaching, skipJointAccountCards: $skipJointAccountCards)
    }
  }
`;

/** The card group screen: one group at a time, picked in the carousel. */
export function CardShow({ route }: NativeStackScreenProps<CardParamList, typeof CARD_SHOW>) {
  const params = route.params ?? {};
  const { showCard, skipCaching = true } = params;
  useTitle('Card');
  const { customer } = useLazyLoadQuery<CardShowQuery>(
    query,
    { skipCaching, skipJointAccountCards: false },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('customer is required');
  // A new group to show starts the screen's own pick afresh.
  return <CardShowContent key={showCard} customer={customer} showCard={showCard} routeParams={params} />;
}
