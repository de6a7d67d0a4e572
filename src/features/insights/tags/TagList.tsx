/*
 * Renders a sectioned list with one section for each insights period and one row for each tag
 * summary in it. Relay data is flattened, passed through tagListSummaries with the period type and
 * dates, and then mapped to the shape SectionList expects. Pressing a row opens the transactions
 * screen for that tag summary.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { EDGE_INSET } from '../periods/insightsPeriods';
import type { InsightsParamList } from '../routeNames';
import { VariantInsightRow } from '../sections/VariantInsights';
import { TAG_SUMMARY } from '../transactions/variantTexts';
import { tagListSummaries } from './tagListSections';
import type { TagList_node$key } from './__generated__/TagList_node.graphql';
import { INSIGHTS_VARIANT_TRANSACTIONS } from '#/features/insights/routeNames';

type Props = {
  node: TagList_node$key;
  startDate?: string | null;
  endDate?: string | null;
  periodType?: string | null;
  title?: string | null;
};

/** Every tag of the account's periods of one type, period by period, newest first. */
export function TagList({ node: key, startDate, endDate, periodType }: Props) {
  const node = useFragment(
    graphql`
      fragment TagList_node on Node @argumentDefinitions(periodType: { type: "String" }) {
        ... on AccountInsightsInterface {
          insightsSummaries(periodType: $periodType) {
            edges {
              node {
                id
                title
                startDate
                endDate
                tagSummaries {
                  id
                  name
                  amountInCents
                  transactionCount
                  tag {
                    id
                    autoTag
                  }
                  summary {
                    id
                    startDate
                    endDate
                  }
                }
              }
            }
          }
        }
      }
    `,
    key,
  );
  const navigation = useNavigation<NavigationProp<InsightsParamList>>();
  const edges = node.insightsSummaries?.edges;
  // Relay keeps the edges reference while the data is unchanged, so the sections are rebuilt only
  // when the data or a filter value changes.
  const sections = useMemo(() => {
    // Edges with a null node are dropped here, and missing edges become an empty list, so the
    // later steps can read each summary directly.
    const summaries = (edges ?? []).flatMap(edge => (edge.node ? [edge.node] : []));
    // A period whose tagSummaries is null still becomes a section, with a header and no rows.
    return tagListSummaries(summaries, { periodType, startDate, endDate }).map(summary => ({
      key: summary.id,
      title: summary.title ?? '',
      data: summary.tagSummaries ?? [],
    }));
  }, [edges, periodType, startDate, endDate]);
  // SectionList restarts index at 0 in each section, so the first row of every period gets the
  // first flag. The id sent on a press is the tag summary's, not the tag's. A transactionCount of
  // 0 or null gives noTransactions true, while 12 gives false.
  return (
    <SectionList
      contentContainerStyle={styles.list}
      sections={sections}
      keyExtractor={item => item.id}
      renderSectionHeader={({ section }) => <Text style={styles.period}>{section.title}</Text>}
      renderItem={({ item, index }) => (
        <VariantInsightRow
          summary={item}
          first={index === 0}
          onPress={tag =>
            navigation.navigate(INSIGHTS_VARIANT_TRANSACTIONS, {
              id: tag.id,
              summaryType: TAG_SUMMARY,
              title: tag.name,
              noTransactions: !tag.transactionCount,
            })
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: EDGE_INSET, paddingBottom: EDGE_INSET },
  period: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary, marginTop: 20, marginBottom: 8 },
});
