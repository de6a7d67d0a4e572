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

/** Starts the home data for a screen about to draw; a request already waiting is kept. */
export function preloadHomeQuery(environment: IEnvironment): void {
  if (preloaded && !preloaded.isDisposed && preloaded.environment === environment) return;
  preloaded?.dispose();
  preloaded = loadHomeQuery(environment);
}

/** The preloaded home data for this environment, once; a fresh request when there is none. */
export function takeHomeQuery(environment: IEnvironment): HomeQueryReference {
  const reference = preloaded;
  preloaded = undefined;
  if (reference && !reference.isDisposed && reference.environment === environment) return reference;
  reference?.dispose();
  return loadHomeQuery(environment);
}
