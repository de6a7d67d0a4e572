import React, { Suspense, useCallback, useEffect, useState } from 'react';
import { usePreloadedQuery, useRelayEnvironment } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { ErrorBoundaryWithRetry, type BoundaryFallbackProps } from '#/lib/graphql/ErrorBoundaryWithRetry';
import { HomeScreen } from './HomeScreen';
import type { HomeScreenContainerQuery } from './__generated__/HomeScreenContainerQuery.graphql';
import { claimHomeQuery, homeQuery, loadHomeQuery, preloadHomeQuery, type HomeQueryReference } from './homeQuery';

function HomeData({ queryRef, retry }: { queryRef: HomeQueryReference; retry: () => void }) {
  const { customer } = usePreloadedQuery<HomeScreenContainerQuery>(homeQuery, queryRef);
  return customer ? <HomeScreen customer={customer} /> : <NotFound allowRetry retry={retry} />;
}

/** The home data, shown as it is in the store and then as the bank answers; a failure offers to try again. */
export function HomeScreenQueryRenderer() {
  const environment = useRelayEnvironment();
  const [queryRef, setQueryRef] = useState(() => preloadHomeQuery(environment));
  useEffect(() => {
    claimHomeQuery(queryRef);
    return () => queryRef.dispose();
  }, [queryRef]);
  const retry = useCallback(() => setQueryRef(loadHomeQuery(environment)), [environment]);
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

export default HomeScreenQueryRenderer;
