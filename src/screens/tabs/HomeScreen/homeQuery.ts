// The Activity tab's data is asked for as its route starts, beside the fetch of the tab's code, and
// handed to the screen when it first draws.
import { graphql } from 'react-relay';
import { routeQuery } from '#/lib/graphql/routeQuery';
import { homeVariables } from './homeVariables';
import type { HomeScreenContainerQuery } from './__generated__/HomeScreenContainerQuery.graphql';

// The screen builds all four home variables; only those a selection reads are declared (Relay refuses unused ones).
export const homeQuery = routeQuery<HomeScreenContainerQuery>(
  graphql`
    query HomeScreenContainerQuery($count: Int!) {
      customer {
        ...HomeScreen_customer @arguments(count: $count)
      }
    }
  `,
  // The request carries only what the query declares, as the server expects.
  () => ({ count: homeVariables().count }),
);
