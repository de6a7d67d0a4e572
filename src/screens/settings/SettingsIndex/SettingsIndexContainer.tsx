import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { SettingsIndexContainerQuery } from './__generated__/SettingsIndexContainerQuery.graphql';
import { SettingsIndexScreen } from './SettingsIndexScreen';

/** The settings tab's root: its query, from the store at once and then from the bank. */
export function SettingsIndexContainer() {
  const query = useLazyLoadQuery<SettingsIndexContainerQuery>(
    graphql`
      query SettingsIndexContainerQuery {
        ...SettingsIndexScreen_query
      }
    `,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  return <SettingsIndexScreen query={query} />;
}
