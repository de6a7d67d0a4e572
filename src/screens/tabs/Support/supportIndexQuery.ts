import { graphql } from 'react-relay';
import { routeQuery } from '#/lib/graphql/routeQuery';
import type { SupportIndexQuery } from './__generated__/SupportIndexQuery.graphql';

/** The support tab's data, asked for as the tab starts. */
export const supportIndexQuery = routeQuery<SupportIndexQuery>(
  graphql`
    query SupportIndexQuery {
      customer {
        ...SupportIndexScreen_customer
      }
      supportStatus {
        ...SupportIndexScreen_supportStatus
      }
    }
  `,
  () => ({}),
);
