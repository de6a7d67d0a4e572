/*
 * Loads the data for a new chat and hands it, with the route's params, to the screen that draws
 * it. The full render policy shows stored data only when the nested fragments are there too, and
 * the network refreshes it either way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { SUPPORT_NEW, SupportParamList } from '../routeNames';
import type { SupportNewQuery } from './__generated__/SupportNewQuery.graphql';
import { SupportNewScreen } from './SupportNewScreen';

const query = graphql`
  query SupportNewQuery {
    customer {
      ...SupportNewScreen_customer
    }
    ...Interceptor_suggestions
  }
`;

type Props = NativeStackScreenProps<SupportParamList, typeof SUPPORT_NEW>;

/** The new-chat screen on the route's topic. */
export function SupportNew({ route }: Props) {
  const data = useLazyLoadQuery<SupportNewQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // A route opened without params gets an empty object, so the screen can read its fields
  // directly.
  return <SupportNewScreen customer={data.customer} query={data} params={route.params ?? {}} />;
}
