/*
 * Loads one sharing arrangement by the id in the route params, then hands it on as a fragment
 * reference, so the child reads its own fields from the Relay store.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { DataSharingParamList, SHARING_ARRANGEMENT, SHARING_ARRANGEMENT_HISTORICAL } from '../routeNames';
import type { SharingArrangementsShowQuery } from './__generated__/SharingArrangementsShowQuery.graphql';
import { SharingArrangementsShow } from './SharingArrangementsShow';

const query = graphql`
  query SharingArrangementsShowQuery($sharingArrangementId: ID!) {
    customer {
      openBankingSharingArrangement(id: $sharingArrangementId) {
        ...SharingArrangementsShow_sharingArrangement
        id
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<
  DataSharingParamList,
  typeof SHARING_ARRANGEMENT | typeof SHARING_ARRANGEMENT_HISTORICAL
>;

/** A consent's details; the same screen shows an earlier version of one by its own id. */
export function SharingArrangementsShowContainer({ route }: Props) {
  // Cached data shows at once while a refetch runs, but only if the child's fragments are cached
  // too; otherwise this suspends, so an ancestor needs a Suspense boundary.
  const { customer } = useLazyLoadQuery<SharingArrangementsShowQuery>(
    query,
    { sharingArrangementId: route.params.sharingArrangementId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const arrangement = customer?.openBankingSharingArrangement;
  // A null customer and an unknown id both end here; loading never does, since the hook suspends
  // instead.
  if (!arrangement) return <NotFound />;
  return <SharingArrangementsShow sharingArrangement={arrangement} />;
}
