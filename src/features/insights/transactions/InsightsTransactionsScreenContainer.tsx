/*
 * Loads the summary named by the route and hands it to the paginated list. The query reads the
 * title for the screen header and spreads the list's fragment, so the first page arrives with the
 * same request. A missing summary ends in the NotFound screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useTitle } from '#/lib/hooks/useTitle';
import type { InsightsParamList, INSIGHTS_TRANSACTIONS } from '../routeNames';
import { InsightsTransactionsScreen } from './InsightsTransactionsScreen';
import { INSIGHTS_LIST_PAGE } from './usePageOnEnd';
import type { InsightsTransactionsScreenQuery } from './__generated__/InsightsTransactionsScreenQuery.graphql';

type Props = NativeStackScreenProps<InsightsParamList, typeof INSIGHTS_TRANSACTIONS>;

/** "Insights/Transactions": all of a period's transactions. */
export function InsightsTransactionsScreenContainer({ route }: Props) {
  // Cached data can show at once while a network request still refreshes it; the full render
  // policy suspends rather than rendering with parts missing.
  const data = useLazyLoadQuery<InsightsTransactionsScreenQuery>(
    graphql`
      query InsightsTransactionsScreenQuery($id: ID!, $first: Int) {
        node(id: $id) {
          ... on InsightsSummary @alias(as: "summary") {
            title
            ...InsightsTransactionsScreen_summary @arguments(first: $first)
          }
        }
      }
    `,
    { id: route.params.summaryId, first: INSIGHTS_LIST_PAGE },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Null both when the node is missing and when the id belongs to another type than
  // InsightsSummary.
  const summary = data.node?.summary;
  useTitle(summary?.title);
  if (!summary) return <NotFound />;
  return <InsightsTransactionsScreen summary={summary} />;
}
