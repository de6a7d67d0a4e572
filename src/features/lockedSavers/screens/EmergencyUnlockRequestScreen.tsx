/*
 * Shows one emergency unlock request, found by the id in the route, by passing its Relay fragment
 * reference to EmergencyUnlockRequest.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { EmergencyUnlockRequest } from '../components/EmergencyUnlockRequest';
import type { EMERGENCY_UNLOCK_REQUEST, LockedSaversParamList } from '../routeNames';
import type { EmergencyUnlockRequestScreenQuery } from './__generated__/EmergencyUnlockRequestScreenQuery.graphql';

/**
 * If the bank answers null for this id, the THROW action raises an error on read instead of
 * passing null on.
 */
const query = graphql`
  query EmergencyUnlockRequestScreenQuery($id: ID!) {
    customer {
      id
      emergencyUnlockRequest(id: $id) @required(action: THROW) {
        ...EmergencyUnlockRequest_emergencyUnlockRequest
      }
    }
  }
`;

type Props = NativeStackScreenProps<LockedSaversParamList, typeof EMERGENCY_UNLOCK_REQUEST>;

export function EmergencyUnlockRequestScreen({ route }: Props) {
  // Complete cached data is shown first and then refreshed from the network, so the request may
  // change after the first render.
  const { customer } = useLazyLoadQuery<EmergencyUnlockRequestScreenQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('No customer answered the unlock request');
  return <EmergencyUnlockRequest emergencyUnlockRequest={customer.emergencyUnlockRequest} />;
}
