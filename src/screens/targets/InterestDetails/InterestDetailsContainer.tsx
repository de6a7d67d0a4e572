/*
 * Fetches the customer and hands it to InterestDetails along with two opening flags from the
 * route. The exported container only adds the suspense wrapper; the query, the not-found case and
 * the reading of parameters happen inside it, where suspending shows the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { withSuspense } from '#/lib/graphql/withSuspense';
import type { InterestDetailsContainerQuery } from './__generated__/InterestDetailsContainerQuery.graphql';
import { InterestDetails } from './InterestDetails';
import type { INTEREST_DETAILS, InterestParamList } from './routeNames';

const query = graphql`
  query InterestDetailsContainerQuery {
    customer {
      ...InterestDetails_customer
    }
  }
`;

type Props = NativeStackScreenProps<InterestParamList, typeof INTEREST_DETAILS>;

function Details({ route }: Pick<Props, 'route'>) {
  // Shows cached data while refetching, but suspends if any of the query's data is absent from the
  // cache.
  const { customer } = useLazyLoadQuery<InterestDetailsContainerQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) return <NotFound />;
  // Comparing with true turns absent parameters into false, so the accordion and the drawer start
  // closed unless asked for.
  return (
    <InterestDetails
      customer={customer}
      initiallyExpanded={route.params?.expanded === true}
      drawerInitiallyOpen={route.params?.drawerOpen === true}
    />
  );
}

const DetailsWithSuspense = withSuspense(Details, <FocusedFullScreenLoader />);

/** The interest details, from the savers index's banner. */
export function InterestDetailsContainer({ route }: Props) {
  return <DetailsWithSuspense route={route} />;
}
