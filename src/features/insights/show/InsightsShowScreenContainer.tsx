/*
 * Shows a single insights summary as a scrolling screen, found by the id in the route's params.
 * The outer component checks the id and the inner one loads the data, so the query never runs
 * without an id. One query gathers the fragments that the heading and the details read, and the
 * screen falls back to a not-found view if a needed part is null.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { useTitle } from '#/lib/hooks/useTitle';
import { useRefocusFetchKey } from '#/navigation/appHooks';
import { InsightsSummary } from '../index/InsightsSummary';
import { SummaryDetails } from '../index/SummaryDetails';
import { EDGE_INSET } from '../periods/insightsPeriods';
import type { InsightsParamList, INSIGHTS_SHOW } from '../routeNames';
import type { InsightsShowScreenQuery } from './__generated__/InsightsShowScreenQuery.graphql';

type Props = NativeStackScreenProps<InsightsParamList, typeof INSIGHTS_SHOW>;

/** "Insights/Show": one summary on its own, as the monthly-summary feed item opens it. */
export function InsightsShowScreenContainer({ route }: Props) {
  const summaryId = route.params?.summaryId;
  // A missing or empty id throws here, before the query that declares its variable as a required
  // ID.
  if (!summaryId) throw new Error('summaryId is required');
  return <InsightsShow summaryId={summaryId} />;
}

function InsightsShow({ summaryId }: { summaryId: string }) {
  // A changed key makes the query below fetch again although its variables are the same.
  const [fetchKey] = useRefocusFetchKey();
  // Data already in the store is shown at once while a network request refreshes it. The "full"
  // render policy suspends until the whole query can be read, instead of rendering with parts
  // missing.
  const data = useLazyLoadQuery<InsightsShowScreenQuery>(
    graphql`
      query InsightsShowScreenQuery($summaryId: ID!) {
        node(id: $summaryId) {
          __typename
          ... on InsightsSummary @alias(as: "summary") {
            title
            account {
              ...SummaryDetails_account
            }
            ...InsightsSummary_summary
            ...SummaryDetails_summary
          }
        }
        customer {
          ...SummaryDetails_customer
        }
      }
    `,
    { summaryId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full', fetchKey },
  );
  // Undefined or null when the id matches no node or the node is of another type, since the
  // aliased spread applies to InsightsSummary only.
  const summary = data.node?.summary;
  // Called before the not-found return because it is a hook; the title is undefined when there is
  // no summary.
  useTitle(summary?.title);
  if (!summary || !summary.account || !data.customer) return <NotFound />;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <InsightsSummary summary={summary} standAlone />
      <SummaryDetails summary={summary} account={summary.account} customer={data.customer} />
      <SafeAreaBottom minHeight={EDGE_INSET} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: EDGE_INSET } });
