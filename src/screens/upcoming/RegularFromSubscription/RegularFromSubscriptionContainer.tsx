/*
 * Loads one merchant by the id in the route and hands its fragment reference to the screen that
 * lists the plans. A missing merchant makes the query throw, so the screen below never has to deal
 * with null.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { REGULAR_FROM_SUBSCRIPTION, UpcomingParamList } from '../routeNames';
import type { RegularFromSubscriptionScreenQuery } from './__generated__/RegularFromSubscriptionScreenQuery.graphql';
import { RegularFromSubscriptionScreen } from './RegularFromSubscriptionScreen';

const query = graphql`
  query RegularFromSubscriptionScreenQuery($id: ID!) {
    merchant(id: $id) @required(action: THROW) {
      receiptAvatar {
        __typename
      }
      ...RegularFromSubscriptionScreen_merchant
    }
  }
`;

/** A merchant's plans, to name the one a charge belongs to. */
export function RegularFromSubscriptionContainer({
  route,
}: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_FROM_SUBSCRIPTION>) {
  // Plans already in the store show at once while a request still goes out to bring them up to
  // date.
  const { merchant } = useLazyLoadQuery<RegularFromSubscriptionScreenQuery>(
    query,
    { id: route.params.merchantId },
    { fetchPolicy: 'store-and-network' },
  );
  return <RegularFromSubscriptionScreen merchant={merchant} />;
}
