/*
 * Renders the tab from a query reference and a lazily loaded screen; the query is read first, and
 * its customer is then handed to the screen as a fragment reference.
 */
import React from 'react';
import { usePreloadedQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { useRouteQuery } from '#/lib/graphql/routeQuery';
import type { ScreenProps } from '#/navigation/screenInternal';
import type { TargetsIndexQuery } from './__generated__/TargetsIndexQuery.graphql';
import { targetsIndexQuery } from './targetsIndexQuery';
import { retryableLazy } from '#/lib/lazyWithPreload';

/**
 * React's lazy loading expects a default export, so the named one is rewrapped.
 */
const TargetsIndexScreen = retryableLazy(async () => ({
  default: (await import('#/screens/targets/TargetsIndex/TargetsIndexScreen')).TargetsIndexScreen,
}));

function SaversIndex() {
  const { queryRef } = useRouteQuery(targetsIndexQuery);
  // The stored savers show at once; the network's answer replaces them.
  const { customer } = usePreloadedQuery<TargetsIndexQuery>(targetsIndexQuery.query, queryRef, {
    UNSTABLE_renderPolicy: 'full',
  });
  // A null customer renders nothing, not the loader.
  return customer ? <TargetsIndexScreen customer={customer} /> : null;
}

/**
 * Wrapped once at module level, because a new component type per render would remount the tab.
 */
const SaversIndexWithSuspense = withSuspense(SaversIndex, <FocusedFullScreenLoader />);

/** The savers tab. */
export function TargetsIndex(_props: Pick<ScreenProps, 'route'>) {
  return <SaversIndexWithSuspense />;
}
