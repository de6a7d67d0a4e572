/*
 * Loads one saver by the route's `uuid` and passes it to the edit screen as a fragment reference.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { SaversParamList, TARGET_EDIT } from '#/screens/targets/routeNames';
import { TargetEditScreen } from './TargetEditScreen';
import type { TargetEditQuery } from './__generated__/TargetEditQuery.graphql';

const query = graphql`
  query TargetEditQuery($uuid: String!) {
    customer {
      target(uuid: $uuid) {
        ...TargetEditScreen_target
      }
    }
  }
`;

type Props = NativeStackScreenProps<SaversParamList, typeof TARGET_EDIT>;

export function TargetEdit({ route }: Props) {
  // Cached data shows at once while a refetch runs, but only if the whole query is in the store;
  // otherwise this suspends and needs a `Suspense` boundary above.
  const { customer } = useLazyLoadQuery<TargetEditQuery>(
    query,
    { uuid: route.params.uuid },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A missing customer and a missing target both end in `NotFound`.
  return customer?.target ? <TargetEditScreen target={customer.target} /> : <NotFound />;
}
