/*
 * Reads the tab's preloaded query and picks between the joint account screen and NotFound. Reading
 * may suspend, so the exported component renders a wrapped version that shows a full-screen loader
 * meanwhile.
 */
import React from 'react';
import { usePreloadedQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { useRouteQuery } from '#/lib/graphql/routeQuery';
import { JointAccountIndexScreen } from './JointAccountIndexScreen';
import type { JointAccountIndexQuery } from './__generated__/JointAccountIndexQuery.graphql';
import { jointAccountIndexQuery } from './jointAccountIndexQuery';

function JointAccountHome() {
  const { queryRef } = useRouteQuery(jointAccountIndexQuery);
  const { customer } = usePreloadedQuery<JointAccountIndexQuery>(jointAccountIndexQuery.query, queryRef);
  // A missing customer and a customer without a joint account end the same way, so the screen
  // below can count on both keys.
  return customer?.jointAccount ? (
    <JointAccountIndexScreen customer={customer} jointAccount={customer.jointAccount} />
  ) : (
    <NotFound />
  );
}

/**
 * Wrapped once at module level; wrapping during a render would create a new component type and
 * remount the screen.
 */
const JointAccountHomeWithSuspense = withSuspense(JointAccountHome, <FocusedFullScreenLoader />);

/** The 2Kova tab: the joint account's home, once its data has come. */
export function JointAccountIndex() {
  return <JointAccountHomeWithSuspense />;
}
