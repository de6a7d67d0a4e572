// The Activity tab's data is asked for as its route starts, beside the fetch of the tab's code, and
// handed to the screen when it first draws.
import { graphql, loadQuery, type PreloadedQuery } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { homeVariables } from './homeVariables';
import type { HomeScreenContainerQuery } from './__generated__/HomeScreenContainerQuery.graphql';

// The screen builds all four home variables; only those a selection reads are declared (Relay refuses unused ones).
export const homeQuery = graphql`
  query HomeScreenContainerQuery($count: Int!) {
    customer {
      ...HomeScreen_customer @arguments(count: $count)
    }
  }
`;

export type HomeQueryReference = PreloadedQuery<HomeScreenContainerQuery>;

let preloaded: HomeQueryReference | undefined;

/** Asks the bank for the home data: from the store at once when it holds it, and from the network. */
export function loadHomeQuery(environment: IEnvironment): HomeQueryReference {
  // The request carries only what the query declares, as the server expects.
  const { count } = homeVariables();
  return loadQuery<HomeScreenContainerQuery>(
    environment,
    homeQuery,
    { count },
    {
      fetchPolicy: 'store-and-network',
    },
  );
}

/** Starts the home data for a screen about to draw, and answers it; a request already waiting is kept. */
export function preloadHomeQuery(environment: IEnvironment): HomeQueryReference {
  if (!preloaded || preloaded.isDisposed || preloaded.environment !== environment) {
    preloaded?.dispose();
    preloaded = loadHomeQuery(environment);
  }
  return preloaded;
}

/**
 * The screen that shows `reference` now owns it and disposes of it. Only a committed screen claims it:
 * React drops the state of a render it throws away, and the next render must find the same request.
 */
export function claimHomeQuery(reference: HomeQueryReference): void {
  if (preloaded === reference) preloaded = undefined;
}
