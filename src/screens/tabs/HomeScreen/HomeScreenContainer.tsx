import React from 'react';
import { useRelayEnvironment } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { loadEmojiCharacters } from '#/lib/emoji/emojiCharacters';
import { queryArrival } from '#/lib/graphql/queryArrival';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { allArrived, useArrived, type Arrival } from '#/lib/hooks/useArrived';
import { lazyWithPreload } from '#/lib/lazyWithPreload';
import type { RequestGate } from '#/lib/network/requestGate';
import { deviceSupportQuery } from '#/screens/settings/Security/useDeviceSupportQuery';
import { homeQuery } from './homeQuery';
import { useMerchantSpotlightIndexer } from './merchantSpotlight/useMerchantSpotlightIndexer';

// The feed and its panels load apart from the app's first screen.
const HomeScreenQueryRenderer = lazyWithPreload(() => import('./HomeScreenQueryRenderer'), 'HomeScreenQueryRenderer');
const HomeTabData = withSuspense(HomeScreenQueryRenderer, <FocusedFullScreenLoader />);

/**
 * Starts fetching the tab's code (the screen's and its pieces'), so that it is there when the tab draws, and
 * the emoji table its rows and the tabs after it read.
 */
export function preloadHomeTabCode(): Arrival {
  const renderer = HomeScreenQueryRenderer.module();
  const code =
    renderer instanceof Promise
      ? renderer.then(module => module.homeScreenPiecesArrival())
      : renderer.homeScreenPiecesArrival();
  return allArrived([code, loadEmojiCharacters()]);
}

/**
 * Sends the tab's requests ahead of its showing, unless they are waiting or showing already; given a
 * gate, they wait there, ready, to leave.
 */
export function startHomeTabRequests(environment: IEnvironment, gate?: RequestGate): void {
  deviceSupportQuery.start(environment, gate);
  homeQuery.start(environment, gate);
}

/** Lets go of the tab's requests sent ahead, when the root went elsewhere before the tab showed. */
export function dropHomeTabRequests(): void {
  deviceSupportQuery.drop();
  homeQuery.drop();
}

// The tab's requests and the code that shows them start together; the screen draws once they have
// come, in one piece. A boundary revealed late holds its content back (React spaces reveals out), so
// the tab waits here, showing the loader itself, rather than in a boundary.
function startHomeTab(environment: IEnvironment): Arrival {
  deviceSupportQuery.start(environment);
  return allArrived([queryArrival(homeQuery.query, homeQuery.preload(environment)), preloadHomeTabCode()]);
}

/** The Activity tab's root: it keeps the phone's search of merchants fresh and loads the home data. */
export function HomeScreenContainer() {
  const environment = useRelayEnvironment();
  // Once per showing of the tab.
  const arrived = useArrived(() => startHomeTab(environment));
  return (
    <>
      <MerchantSpotlightIndexer />
      {arrived ? <HomeTabData /> : <FocusedFullScreenLoader />}
    </>
  );
}

// Its own component, so that the indexer's state changes do not render the tab's data boundaries again
// (React retries every waiting boundary that is rendered anew).
function MerchantSpotlightIndexer() {
  useMerchantSpotlightIndexer();
  return null;
}
