import React from 'react';
import { usePreloadedQuery } from 'react-relay';
import { useRouteQuery } from '#/lib/graphql/routeQuery';
import type { SettingsIndexContainerQuery } from './__generated__/SettingsIndexContainerQuery.graphql';
import { SettingsIndexScreen } from './SettingsIndexScreen';
import { settingsIndexQuery } from './settingsIndexQuery';

/** The settings tab's root: its query, from the store at once and then from the bank. */
export function SettingsIndexContainer() {
  const { queryRef } = useRouteQuery(settingsIndexQuery);
  const query = usePreloadedQuery<SettingsIndexContainerQuery>(settingsIndexQuery.query, queryRef, {
    UNSTABLE_renderPolicy: 'full',
  });
  return <SettingsIndexScreen query={query} />;
}
