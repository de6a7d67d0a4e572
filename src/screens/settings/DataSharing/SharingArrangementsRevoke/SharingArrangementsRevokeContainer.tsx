/*
 * Loads one consent by the id in the route params and hands it to the withdrawal screen as a
 * fragment reference.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { DataSharingParamList, SHARING_ARRANGEMENT_REVOKE } from '../routeNames';
import type { SharingArrangementsRevokeQuery } from './__generated__/SharingArrangementsRevokeQuery.graphql';
import { SharingArrangementsRevoke } from './SharingArrangementsRevoke';

const query = graphql`
  query SharingArrangementsRevokeQuery($sharingArrangementId: ID!) {
    customer {
      openBankingSharingArrangement(id: $sharingArrangementId) {
        ...SharingArrangementsRevoke_sharingArrangement
        id
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<DataSharingParamList, typeof SHARING_ARRANGEMENT_REVOKE>;

/** Withdrawing a consent; nothing to withdraw shows the not-found screen. */
export function SharingArrangementsRevokeContainer({ route }: Props) {
  // Shows stored data at once if the store can satisfy the whole query, and refetches either way.
  // Otherwise the component suspends, so it needs a Suspense boundary above it; the full render
  // policy rules out rendering with partial data.
  const { customer } = useLazyLoadQuery<SharingArrangementsRevokeQuery>(
    query,
    { sharingArrangementId: route.params.sharingArrangementId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const arrangement = customer?.openBankingSharingArrangement;
  // Covers both a null customer and a null consent.
  if (!arrangement) return <NotFound />;
  return <SharingArrangementsRevoke sharingArrangement={arrangement} />;
}
