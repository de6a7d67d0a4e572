import React, { Suspense, useCallback } from 'react';
import { usePreloadedQuery, type PreloadedQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { ErrorBoundaryWithRetry, type BoundaryFallbackProps } from '#/lib/graphql/ErrorBoundaryWithRetry';
import { useRouteQuery } from '#/lib/graphql/routeQuery';
import { HomeScreen, homeScreenPiecesArrival } from './HomeScreen';

// The tab's preload reads it off the lazily loaded module.
/** @public */
export { homeScreenPiecesArrival };
import type { HomeScreenContainerQuery } from './__generated__/HomeScreenContainerQuery.graphql';
import { homeQuery } from './homeQuery';

function HomeData({ queryRef, retry }: { queryRef: PreloadedQuery<HomeScreenContainerQuery>; retry: () => void }) {
  const { customer } = usePreloadedQuery<HomeScreenContainerQuery>(homeQuery.query, queryRef);
  return customer ? <HomeScreen customer={customer} /> : <NotFound allowRetry retry={retry} />;
}

/** The home data, shown as it is in the store and then as the bank answers; a failure offers to try again. */
export function HomeScreenQueryRenderer() {
  const { queryRef, reload: retry } = useRouteQuery(homeQuery);
  const fallback = useCallback(
    ({ error, retry: reset }: BoundaryFallbackProps) => (
      <NotFound
        legacyError={error}
        allowRetry
        retry={() => {
          retry();
          reset();
        }}
      />
    ),
    [retry],
  );
  return (
    <ErrorBoundaryWithRetry fallback={fallback}>
      <Suspense fallback={<FocusedFullScreenLoader />}>
        <HomeData queryRef={queryRef} retry={retry} />
      </Suspense>
    </ErrorBoundaryWithRetry>
  );
}
