/*
 * Turns the route's two ids into a query, then renders the category screen or a not-found page. A
 * new fetch key on return to the screen makes the query run again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useRefocusFetchKey } from '#/navigation/appHooks';
import type { InsightsParamList, INSIGHTS_CATEGORY } from '../routeNames';
import { InsightsCategoryScreen } from './InsightsCategoryScreen';
import type { InsightsCategoryScreenQuery } from './__generated__/InsightsCategoryScreenQuery.graphql';

type Props = NativeStackScreenProps<InsightsParamList, typeof INSIGHTS_CATEGORY>;

/** "Insights/Category": one category of a summary, fetched again each time the screen comes back. */
export function InsightsCategoryScreenContainer({ route }: Props) {
  // These defaults cover undefined only; a null category id is replaced where the variables are
  // built, since the query requires both.
  const { summaryId = '', categoryId = '' } = route.params ?? {};
  const [fetchKey] = useRefocusFetchKey();
  // Cached data is shown while the network request runs, but only when complete: the `full` policy
  // suspends instead of rendering partial data.
  const data = useLazyLoadQuery<InsightsCategoryScreenQuery>(
    graphql`
      query InsightsCategoryScreenQuery($summaryId: ID!, $categoryId: ID!) {
        node(id: $summaryId) {
          __typename
          ... on InsightsSummary {
            categorySummary(categoryId: $categoryId) {
              ...InsightsCategoryScreen_categorySummary
            }
          }
        }
      }
    `,
    { summaryId, categoryId: categoryId ?? '' },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  const node = data.node;
  // The type check also narrows `node`, making `categorySummary` readable below.
  if (node?.__typename !== 'InsightsSummary' || !node.categorySummary) return <NotFound />;
  return <InsightsCategoryScreen categorySummary={node.categorySummary} />;
}
