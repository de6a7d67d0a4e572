import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import { graphql, usePaginationFragment, useFragment } from 'react-relay';
import EmptyState from '#/components/blixy/emptyState/EmptyState';
import { EDGE_INSET } from '../periods/insightsPeriods';
import type { InsightsIndexScreen_account$key } from './__generated__/InsightsIndexScreen_account.graphql';
import type { InsightsIndexScreen_customer$key } from './__generated__/InsightsIndexScreen_customer.graphql';
import { InsightsSummary, PERIOD_MARGIN } from './InsightsSummary';
import { InsightsTitles } from './InsightsTitles';
import { PageIndicator } from './PageIndicator';
import { SummaryDetails } from './SummaryDetails';
import { selectedPage } from './titleSlots';

export const INSIGHTS_PAGE_SIZE = 6;

type Props = { account: InsightsIndexScreen_account$key; customer: InsightsIndexScreen_customer$key };

/** The account's periods as pages, newest first, with the selected period's details below. */
export function InsightsIndexScreen({ account: accountKey, customer: customerKey }: Props) {
  const {
    data: account,
    hasNext,
    isLoadingNext,
    loadNext,
  } = usePaginationFragment(
    graphql`
      fragment InsightsIndexScreen_account on AccountInsightsInterface
      @refetchable(queryName: "InsightsIndexScreenPaginationQuery")
      @argumentDefinitions(
        first: { type: "Int" }
        after: { type: "String" }
        periodType: { type: "String" }
        startDate: { type: "String" }
        endDate: { type: "String" }
      ) {
        id
        configuredPeriodType
        ...SummaryDetails_account
        insightsSummaries(
          periodType: $periodType
          startDate: $startDate
          endDate: $endDate
          first: $first
          after: $after
        ) @connection(key: "InsightsIndexScreen_insightsSummaries", filters: ["periodType", "startDate", "endDate"]) {
          periodType
          edges {
            cursor
            node {
              id
              title
              creditsInCents
              debitsInCents
              transactionCount
              __typename
              ...SummaryDetails_summary
              ...InsightsSummary_summary
            }
          }
        }
      }
    `,
    accountKey,
  );
  const customer = useFragment(
    graphql`
      fragment InsightsIndexScreen_customer on Customer {
        ...SummaryDetails_customer
        ...TagsInsights_customer
      }
    `,
    customerKey,
  );
  const edges = account.insightsSummaries?.edges;
  const summaries = useMemo(() => (edges ?? []).flatMap(edge => (edge.node ? [edge.node] : [])), [edges]);
  // The pages tile the list between its insets, so each card keeps the screen's inset on both sides.
  const pageWidth = useWindowDimensions().width - 2 * PAGES_INSET;
  const { bottom } = useSafeAreaInsets();
  const offset = useSharedValue(0);
  const pageCount = useSharedValue(summaries.length);
  useEffect(() => {
    pageCount.value = summaries.length;
  }, [pageCount, summaries.length]);
  const progress = useDerivedValue(() => offset.value / pageWidth);
  const [activeIndex, setActiveIndex] = useState(0);
  const onScroll = useAnimatedScrollHandler(event => {
    offset.value = event.contentOffset.x;
  });
  useAnimatedReaction(
    () => selectedPage(offset.value, pageWidth, pageCount.value),
    (page, previous) => {
      if (page !== previous) scheduleOnRN(setActiveIndex, page);
    },
  );
  // A shorter list after a refetch must not leave the selection past its end.
  const selected = Math.min(activeIndex, Math.max(summaries.length - 1, 0));
  useEffect(() => {
    if (selected >= summaries.length - 1 && hasNext && !isLoadingNext) loadNext(INSIGHTS_PAGE_SIZE);
  }, [selected, summaries.length, hasNext, isLoadingNext, loadNext]);
  // A page of older summaries renews the account's data, not what the details read of it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const detailsAccount = useMemo(() => account, [account.id]);
  const titles = useMemo(() => summaries.map(summary => summary.title ?? ''), [summaries]);
  const current = summaries[selected];
  const renderPage = useCallback(
    ({ item }: { item: (typeof summaries)[number] }) => (
      <View style={{ width: pageWidth }}>
        <InsightsSummary summary={item} />
      </View>
    ),
    [pageWidth],
  );
  if (!current)
    return (
      <EmptyState title="No insights for this period" body="Once there are transactions in it, they’ll show here." />
    );
  return (
    <ScrollView style={styles.screen}>
      <View>
        <Animated.FlatList
          horizontal
          pagingEnabled
          // A phone pages by the list's width, wider than a page; a browser snaps by the pages themselves.
          snapToInterval={pageWidth}
          decelerationRate="fast"
          disableIntervalMomentum
          // Keyboard users reach the pages too.
          tabIndex={0}
          accessibilityLabel="Periods"
          showsHorizontalScrollIndicator={false}
          data={summaries}
          keyExtractor={item => item.id}
          renderItem={renderPage}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={pagerSnap}
          contentContainerStyle={styles.pages}
        />
        <View style={styles.header} pointerEvents="none">
          <InsightsTitles
            titles={titles}
            payCycle={account.insightsSummaries?.periodType === 'PAY_CYCLE'}
            progress={progress}
            activeIndex={selected}
          />
          <PageIndicator count={summaries.length} selected={selected} />
        </View>
      </View>
      <View style={styles.details}>
        <SummaryDetails summary={current} account={detailsAccount} customer={customer} />
      </View>
      <View style={{ height: bottom }} />
    </ScrollView>
  );
}

const PAGES_INSET = EDGE_INSET - PERIOD_MARGIN;

// A phone pages by the list's width from offset 0; a browser snaps each page's start to the list's edge,
// which the content's inset would put one inset past every whole page (the neighbour's title faintly showing).
// Padding the snap edge by the inset snaps the browser where a phone pages.
const pagerSnap: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ scrollPaddingInline: PAGES_INSET } as unknown as ViewStyle) : undefined;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pages: { paddingTop: 70, paddingBottom: 35, paddingHorizontal: PAGES_INSET },
  header: { position: 'absolute', top: 10, left: EDGE_INSET, right: EDGE_INSET, gap: 6 },
  details: { paddingHorizontal: EDGE_INSET },
});
