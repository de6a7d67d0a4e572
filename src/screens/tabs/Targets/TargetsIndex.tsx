import React, { lazy, Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import type { ScreenProps } from '#/navigation/screenInternal';
import { useTargetsIndexVariables } from '#/screens/targets/TargetsIndex/accountTypes';
import type { TargetsIndexQuery } from './__generated__/TargetsIndexQuery.graphql';

const TargetsIndexScreen = lazy(async () => ({
  default: (await import('#/screens/targets/TargetsIndex/TargetsIndexScreen')).TargetsIndexScreen,
}));

const query = graphql`
  query TargetsIndexQuery($types: [String!]) {
    customer {
      ...TargetsIndexScreen_customer
    }
  }
`;

function SaversIndex() {
  const variables = useTargetsIndexVariables();
  // The stored savers show at once; the network's answer replaces them.
  const { customer } = useLazyLoadQuery<TargetsIndexQuery>(query, variables, {
    fetchPolicy: 'store-and-network',
    UNSTABLE_renderPolicy: 'full',
  });
  return customer ? <TargetsIndexScreen customer={customer} /> : null;
}

/** The savers tab. */
export function TargetsIndex(_props: Pick<ScreenProps, 'route'>) {
  return (
    <QueryErrorBoundary>
      <Suspense fallback={<FocusedFullScreenLoader />}>
        <SaversIndex />
      </Suspense>
    </QueryErrorBoundary>
  );
}
