import React, { lazy, Suspense, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { homeQuery } from './homeQuery';
import { useMerchantSpotlightIndexer } from './merchantSpotlight/useMerchantSpotlightIndexer';

// The feed and its panels load apart from the app's first screen.
const HomeScreenQueryRenderer = lazy(() => import('./HomeScreenQueryRenderer'));

/** The Activity tab's root: it keeps the phone's search of merchants fresh and loads the home data. */
export function HomeScreenContainer() {
  const environment = useRelayEnvironment();
  // Once per showing of the tab, before its code has arrived: the request and the code travel together.
  useState(() => homeQuery.preload(environment));
  return (
    <>
      <MerchantSpotlightIndexer />
      <QueryErrorBoundary>
        <Suspense fallback={<FocusedFullScreenLoader />}>
          <HomeScreenQueryRenderer />
        </Suspense>
      </QueryErrorBoundary>
    </>
  );
}

// Its own component, so that the indexer's state changes do not render the tab's data boundaries again
// (React retries every waiting boundary that is rendered anew).
function MerchantSpotlightIndexer() {
  useMerchantSpotlightIndexer();
  return null;
}
