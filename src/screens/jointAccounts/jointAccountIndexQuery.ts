import { graphql } from 'react-relay';
import { routeQuery } from '#/lib/graphql/routeQuery';
import type { JointAccountIndexQuery } from './__generated__/JointAccountIndexQuery.graphql';

/** The 2Kova tab's data, asked for as the tab starts. */
export const jointAccountIndexQuery = routeQuery<JointAccountIndexQuery>(
  graphql`
    query JointAccountIndexQuery($count: Int!, $collapsedMonths: Boolean!) {
      customer {
        ...JointAccountIndexScreen_customer
        jointAccount {
          ...JointAccountIndexScreen_jointAccount @arguments(count: $count, collapsedMonths: $collapsedMonths)
        }
      }
    }
  `,
  () => ({ count: 20, collapsedMonths: false }),
);
