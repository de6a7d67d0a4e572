/*
 * Resolves a credit id from the route into the screen that should be shown for it, without drawing
 * any credit content of its own. The query result goes to `creditDestination`, whose answer is
 * either not found or a route that replaces this one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { requiredParam } from '#/lib/navigation/requiredParam';
import { creditDestination } from './creditDestination';
import type { MERCHANDISE_CREDIT, MerchandiseParamList } from './routeNames';
import type { CreditScreenQuery } from './__generated__/CreditScreenQuery.graphql';

const query = graphql`
  query CreditScreenQuery($id: ID!) {
    customer {
      merchandise {
        appUpgradeRequired
        merchandiseCredit(id: $id) {
          merchandiseCreditsEnabled
          withinExpirationGracePeriod
          merchandiseProducts {
            id
          }
          merchandiseOrder {
            id
          }
          id
        }
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<MerchandiseParamList, typeof MERCHANDISE_CREDIT>;

/** Sends a credit's link to the screen for the credit's state, in its own place in the stack. */
export function CreditScreen({ route }: Props) {
  const merchandiseCreditId = requiredParam('CreditScreen', route.params, 'merchandiseCreditId');
  // 'network-only' skips cached data, so the redirect rests on the credit's state as just fetched;
  // the 'full' policy suspends until the whole query is there rather than rendering a part of it.
  const { customer } = useLazyLoadQuery<CreditScreenQuery>(
    query,
    { id: merchandiseCreditId },
    { fetchPolicy: 'network-only', UNSTABLE_renderPolicy: 'full' },
  );
  // A null customer or merchandise is not handled here: both fields reach `creditDestination` as
  // undefined.
  const merchandise = customer?.merchandise;
  const destination = creditDestination(
    { appUpgradeRequired: merchandise?.appUpgradeRequired, credit: merchandise?.merchandiseCredit },
    merchandiseCreditId,
  );
  // Must come before the redirect, because the route name and params are read only once not found
  // is ruled out.
  if (destination.notFound) return <NotFound />;
  return <ReplaceRoute routeName={destination.routeName} params={destination.params} />;
}
