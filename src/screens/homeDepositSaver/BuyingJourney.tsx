/*
 * Loads one target by the uuid in the route and hands its home deposit saver to the screen that
 * draws it. The query spreads that screen's fragments, so the data it needs arrives in this single
 * request. Data already in the store is shown at once and still refreshed from the network.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { BuyingJourneyQuery } from './__generated__/BuyingJourneyQuery.graphql';
import { BuyingJourneyScreen } from './BuyingJourneyScreen';
import type { BUYING_JOURNEY, HomeDepositSaverParamList } from './routeNames';

const query = graphql`
  query BuyingJourneyQuery($targetUuid: String!) {
    customer {
      id
      target(uuid: $targetUuid) {
        ...BuyingJourneyScreen_target
        homeDepositSaver {
          ...BuyingJourneyScreen_homeDepositSaver
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<HomeDepositSaverParamList, typeof BUYING_JOURNEY>;

/** The buying journey of the customer's home deposit saver of this uuid. */
export function BuyingJourney({ route }: Props) {
  const data = useLazyLoadQuery<BuyingJourneyQuery>(
    query,
    { targetUuid: route.params.targetUuid },
    { fetchPolicy: 'store-and-network' },
  );
  const target = data.customer?.target;
  // One check covers no customer, no target for the uuid, and a target without a home deposit
  // saver.
  if (!target?.homeDepositSaver) return <NotFound />;
  return <BuyingJourneyScreen homeDepositSaver={target.homeDepositSaver} target={target} />;
}
