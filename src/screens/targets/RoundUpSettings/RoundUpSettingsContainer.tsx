/*
 * Loads the saver named by the route's uuid and hands it to the settings component.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { ROUND_UP_SETTINGS, SaversParamList } from '#/screens/targets/routeNames';
import { RoundUpSettings } from './RoundUpSettings';
import type { RoundUpSettingsQuery } from './__generated__/RoundUpSettingsQuery.graphql';

const query = graphql`
  query RoundUpSettingsQuery($uuid: String!) {
    customer {
      target(uuid: $uuid) {
        id
        ...RoundUpSettings_target
      }
    }
  }
`;

type Props = NativeStackScreenProps<SaversParamList, typeof ROUND_UP_SETTINGS>;

export function RoundUpSettingsContainer({ route }: Props) {
  // Cached data can show at once while a refetch runs; the full render policy suspends until the
  // nested fragments' data is there too, instead of rendering partially.
  const { customer } = useLazyLoadQuery<RoundUpSettingsQuery>(
    query,
    { uuid: route.params.uuid },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A missing customer and an unknown saver end alike in NotFound.
  return customer?.target ? <RoundUpSettings target={customer.target} /> : <NotFound />;
}
