import { graphql } from 'react-relay';
import { routeQuery } from '#/lib/graphql/routeQuery';
import { getAccountTypes } from '#/screens/targets/TargetsIndex/accountTypes';
import type { TargetsIndexQuery } from './__generated__/TargetsIndexQuery.graphql';

/** The Savers tab's data, asked for as the tab starts. */
export const targetsIndexQuery = routeQuery<TargetsIndexQuery>(
  graphql`
    query TargetsIndexQuery($types: [String!]) {
      customer {
        ...TargetsIndexScreen_customer
      }
    }
  `,
  () => ({ types: getAccountTypes() }),
);
