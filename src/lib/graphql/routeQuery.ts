// A screen's query that starts as its route does, beside the fetch of the screen's code, and is handed
// to the screen when it draws.
import { useCallback, useEffect, useState } from 'react';
import { loadQuery, useRelayEnvironment, type GraphQLTaggedNode, type PreloadedQuery } from 'react-relay';
import type { IEnvironment, OperationType } from 'relay-runtime';
import { throughGate, type RequestGate } from '../network/requestGate';

export type RouteQuery<Query extends OperationType> = {
  query: GraphQLTaggedNode;
  /** A fresh request, from the store at once when it holds the data, and from the network. */
  load(environment: IEnvironment): PreloadedQuery<Query>;
  /** Starts the request for a screen about to draw, and answers it; a request already waiting is kept. */
  preload(environment: IEnvironment): PreloadedQuery<Query>;
  /**
   * Starts the request as the route starts, unless one is waiting or a screen shows the data already;
   * given a gate, it is made ready and waits there to leave.
   */
  start(environment: IEnvironment, gate?: RequestGate): void;
  /**
   * The screen showing `reference` now owns it and disposes of it. Only a committed screen claims it:
   * React drops the state of a render it throws away, and the next render must find the same request.
   */
  claim(reference: PreloadedQuery<Query>): void;
  /** Lets go of a request started ahead that no screen has claimed: the next start asks afresh. */
  drop(): void;
};

export function routeQuery<Query extends OperationType>(
  query: GraphQLTaggedNode,
  variables: () => Query['variables'],
): RouteQuery<Query> {
  let preloaded: PreloadedQuery<Query> | undefined;
  let held: PreloadedQuery<Query> | undefined;
  const load = (environment: IEnvironment, gate?: RequestGate) =>
    loadQuery<Query>(environment, query, variables(), {
      fetchPolicy: 'store-and-network',
      networkCacheConfig: throughGate(gate),
    });
  const preload = (environment: IEnvironment, gate?: RequestGate) => {
    if (!preloaded || preloaded.isDisposed || preloaded.environment !== environment) {
      preloaded?.dispose();
      preloaded = load(environment, gate);
    }
    return preloaded;
  };
  return {
    query,
    load,
    preload,
    start(environment, gate) {
      if (!held || held.isDisposed || held.environment !== environment) preload(environment, gate);
    },
    claim(reference) {
      held = reference;
      if (preloaded === reference) preloaded = undefined;
    },
    drop() {
      preloaded?.dispose();
      preloaded = undefined;
    },
  };
}

/** The route's request for the calling screen (the one its route started, else a new one), and a way to ask again. */
export function useRouteQuery<Query extends OperationType>(route: RouteQuery<Query>) {
  const environment = useRelayEnvironment();
  const [queryRef, setQueryRef] = useState(() => route.preload(environment));
  useEffect(() => {
    route.claim(queryRef);
    return () => queryRef.dispose();
  }, [route, queryRef]);
  const reload = useCallback(() => setQueryRef(route.load(environment)), [route, environment]);
  return { queryRef, reload };
}
