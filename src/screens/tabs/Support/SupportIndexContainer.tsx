/*
 * Reads the preloaded support query, passes the customer and support status on as fragment
 * references, and supplies a function that fetches both again. The screen's code is loaded lazily,
 * so either the data or the module can suspend; the wrapper shows the full-screen loader
 * meanwhile.
 */
import React, { useCallback } from 'react';
import { fetchQuery, graphql, usePreloadedQuery, useRelayEnvironment } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import ErrorReporter from '#/lib/ErrorReporter';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { useRouteQuery } from '#/lib/graphql/routeQuery';
import type { ScreenProps } from '#/navigation/screenInternal';
import type { SupportIndexQuery } from './__generated__/SupportIndexQuery.graphql';
import { supportIndexQuery } from './supportIndexQuery';
import { retryableLazy } from '#/lib/lazyWithPreload';

/**
 * Lazy loading expects a default export, so the named one is wrapped as such.
 */
const SupportIndexScreen = retryableLazy(async () => ({
  default: (await import('./SupportIndexScreen')).SupportIndexScreen,
}));

// Both fragments again; their records update in the store, and the screen with them.
const refetchQuery = graphql`
  query SupportIndexScreenRefetchQuery {
    customer {
      ...SupportIndexScreen_customer
    }
    supportStatus {
      ...SupportIndexScreen_supportStatus
    }
  }
`;

/** Runs the tab's query and hands its two records to the screen. */
export function SupportIndex() {
  const { queryRef } = useRouteQuery(supportIndexQuery);
  // The full policy waits for the whole query, nested fragments included, instead of rendering
  // with part of the data.
  const { customer, supportStatus } = usePreloadedQuery<SupportIndexQuery>(supportIndexQuery.query, queryRef, {
    UNSTABLE_renderPolicy: 'full',
  });
  const environment = useRelayEnvironment();
  // The identity must stay stable: the screen gives this to useFocusEffect, which runs again
  // whenever its callback changes. The request starts only on subscribe, and a failure is reported
  // while the screen keeps the data it has.
  const refetch = useCallback(() => {
    fetchQuery(environment, refetchQuery, {}).subscribe({
      error: (error: unknown) => ErrorReporter.silentError(error),
    });
  }, [environment]);
  return customer ? <SupportIndexScreen customer={customer} supportStatus={supportStatus} refetch={refetch} /> : null;
}

/**
 * Created once at module level; wrapping during render would make a new component type each time
 * and remount the tab.
 */
const SupportIndexWithSuspense = withSuspense(SupportIndex, <FocusedFullScreenLoader />);

/** The support tab. */
export function SupportIndexContainer(_props: Pick<ScreenProps, 'route'>) {
  return <SupportIndexWithSuspense />;
}
