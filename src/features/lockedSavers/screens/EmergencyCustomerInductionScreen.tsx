/*
 * Loads one emergency customer induction by the id in the route and hands it to the
 * EmergencyCustomerInduction component, which reads its fields through a Relay fragment.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { EmergencyCustomerInduction } from '../components/EmergencyCustomerInduction';
import type { EMERGENCY_CUSTOMER_INDUCTION, LockedSaversParamList } from '../routeNames';
import type { EmergencyCustomerInductionScreenQuery } from './__generated__/EmergencyCustomerInductionScreenQuery.graphql';

/**
 * The THROW action makes a null induction throw when read, so the component is not rendered
 * without one.
 */
const query = graphql`
  query EmergencyCustomerInductionScreenQuery($id: ID!) {
    customer {
      id
      emergencyCustomerInduction(id: $id) @required(action: THROW) {
        ...EmergencyCustomerInduction_emergencyCustomerInduction
      }
    }
  }
`;

type Props = NativeStackScreenProps<LockedSaversParamList, typeof EMERGENCY_CUSTOMER_INDUCTION>;

export function EmergencyCustomerInductionScreen({ route }: Props) {
  // The full render policy waits for the fragment's data too, instead of rendering with part of it
  // from the cache.
  const { customer } = useLazyLoadQuery<EmergencyCustomerInductionScreenQuery>(
    query,
    { id: route.params.id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('No customer answered the induction');
  return <EmergencyCustomerInduction emergencyCustomerInduction={customer.emergencyCustomerInduction} />;
}
