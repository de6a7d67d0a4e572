import React, { lazy, Suspense } from 'react';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { useMerchantSpotlightIndexer } from './merchantSpotlight/useMerchantSpotlightIndexer';

// The feed and its panels load apart from the app's first screen.
const HomeScreenQueryRenderer = lazy(() => import('./HomeScreenQueryRenderer'));

/** The Activity tab's root: it keeps the phone's search of merchants fresh and loads the home data. */
export function HomeScreenContainer() {
  useMerchantSpotlightIndexer();
  return (
    <QueryErrorBoundary>
      <Suspense fallback={<FocusedFullScreenLoader />}>
        <HomeScreenQueryRenderer />
      </Suspense>
    </QueryErrorBoundary>
  );
}
