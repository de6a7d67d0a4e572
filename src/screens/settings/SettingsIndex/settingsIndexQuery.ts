import { graphql } from 'react-relay';
import { routeQuery } from '#/lib/graphql/routeQuery';
import type { SettingsIndexContainerQuery } from './__generated__/SettingsIndexContainerQuery.graphql';

/** The settings index's data, asked for as its route starts. */
export const settingsIndexQuery = routeQuery<SettingsIndexContainerQuery>(
  graphql`
    query SettingsIndexContainerQuery {
      ...SettingsIndexScreen_query
    }
  `,
  () => ({}),
);
