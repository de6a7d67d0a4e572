/*
 * Loads the account named in the route and hands its node to TagList, along with the period type
 * and dates from the same route params. The query suspends while loading, so a Suspense boundary
 * is needed above this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useTitle } from '#/lib/hooks/useTitle';
import type { InsightsParamList, INSIGHTS_TAG_LIST } from '../routeNames';
import { TagList } from './TagList';
import type { TagListScreenQuery } from './__generated__/TagListScreenQuery.graphql';

type Props = NativeStackScreenProps<InsightsParamList, typeof INSIGHTS_TAG_LIST>;

/** "Insights/TagList": an account's tags over its periods of one type; nothing for an unknown account. */
export function TagListScreenContainer({ route }: Props) {
  const { accountId, periodType, startDate, endDate, title } = route.params;
  useTitle(title);
  // Cached data shows at once while a network request still refreshes it. The full render policy
  // waits for the whole query, fragment included, rather than suspending inside TagList.
  const data = useLazyLoadQuery<TagListScreenQuery>(
    graphql`
      query TagListScreenQuery($accountId: ID!, $periodType: String) {
        node(id: $accountId) {
          __typename
          id
          ...TagList_node @arguments(periodType: $periodType)
        }
      }
    `,
    { accountId, periodType: periodType ?? null },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!data.node) return null;
  return <TagList node={data.node} periodType={periodType} startDate={startDate} endDate={endDate} title={title} />;
}
