/*
 * Loads one category summary by the id in the route params and passes it to the screen as a
 * fragment reference, or shows a not-found screen when the id yields no such summary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { TestLabelWrapper } from '#/navigation/TestLabelWrapper';
import type { InsightsParamList, INSIGHTS_SUB_CATEGORY } from '../routeNames';
import { InsightsSubCategoryScreen } from './InsightsSubCategoryScreen';
import type { InsightsSubCategoryScreenQuery } from './__generated__/InsightsSubCategoryScreenQuery.graphql';

type Props = NativeStackScreenProps<InsightsParamList, typeof INSIGHTS_SUB_CATEGORY>;

/** "Insights/SubCategory": a category summary with its transactions; it refetches by itself on focus. */
export function InsightsSubCategoryScreenContainer({ route }: Props) {
  // Cached data renders at once while a request still goes out; with the full render policy, an
  // incomplete cache suspends here instead of rendering partially.
  const data = useLazyLoadQuery<InsightsSubCategoryScreenQuery>(
    graphql`
      query InsightsSubCategoryScreenQuery($categorySummaryId: ID!) {
        node(id: $categorySummaryId) {
          __typename
          ... on InsightsCategorySummary @alias(as: "categorySummary") {
            ...InsightsSubCategoryScreen_categorySummary
          }
        }
      }
    `,
    { categorySummaryId: route.params.categorySummaryId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The alias is null when the node has another type, so a wrong-type id ends up like a missing
  // node.
  const node = data.node?.categorySummary;
  if (!node) return <NotFound />;
  return (
    <TestLabelWrapper flex label="sub_category_summary">
      <InsightsSubCategoryScreen categorySummary={node} />
    </TestLabelWrapper>
  );
}
