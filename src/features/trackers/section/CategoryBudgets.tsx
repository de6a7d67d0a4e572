/*
 * Shows an account's trackers as a horizontal strip of small cards under a "Trackers" heading
 * whose button opens the edit route. Relay hands over the summary and the account; summaries
 * without a budget are dropped, and the remaining ones are sized and dealt into columns by the
 * helpers in trackerColumns, with each column drawn by a memoized component. A pressed card
 * travels back up as its record, which opens the category screen and is then offered to the voice
 * shortcuts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { EDGE_INSET } from '#/features/insights/periods/insightsPeriods';
import type { InsightsParamList } from '#/features/insights/routeNames';
import type { TrackersParamList } from '#/features/trackers/routeNames';
import BudgetedCategory, { MARGIN_END, type BudgetedCategoryRecord } from '#/features/insights/rows/BudgetedCategory';
import { SectionTitle } from '#/features/insights/rows/SectionTitle';
import { IGNORE_LABEL, spokenLabel } from '#/features/insights/rows/spokenLabel';
import { TransitionSection } from '#/features/insights/rows/TransitionSection';
import { donatePressedTracker } from './donateTracker';
import { scrollsTrackers, trackerColumnWidth, trackerColumns } from './trackerColumns';
import type { BudgetedCategory_summary$key } from '#/features/insights/rows/__generated__/BudgetedCategory_summary.graphql';
import type { CategoryBudgets_account$key } from './__generated__/CategoryBudgets_account.graphql';
import type { CategoryBudgets_summary$key } from './__generated__/CategoryBudgets_summary.graphql';
import { INSIGHTS_SUB_CATEGORY } from '#/features/insights/routeNames';
import { INSIGHTS_EDIT_CATEGORY_BUDGETS } from '#/features/trackers/routeNames';

type Props = { summary: CategoryBudgets_summary$key; account: CategoryBudgets_account$key };

type PairProps = {
  top?: BudgetedCategory_summary$key;
  bottom?: BudgetedCategory_summary$key;
  /**
   * Must keep its identity between renders, or the memo on the column is defeated and each card
   * column renders again.
   */
  onPress: (record: BudgetedCategoryRecord) => void;
  width: number;
};

/** One column of the grid: a card, and a second one 8 below it. */
export const Pair = memo(function Pair({ top, bottom, onPress, width }: PairProps) {
  return (
    <View accessible={false} accessibilityLabel={spokenLabel(IGNORE_LABEL)} style={[styles.column, { width }]}>
      {top ? <BudgetedCategory summary={top} onPress={onPress} miniature /> : null}
      {bottom ? <BudgetedCategory summary={bottom} onPress={onPress} miniature /> : null}
    </View>
  );
});

/** The summary's trackers as miniature cards in two rows. */
export function CategoryBudgets({ summary: summaryKey, account: accountKey }: Props) {
  // The fragment spread keeps each card's own data masked here; only the ids and the presence of a
  // budget are readable in this component.
  const summary = useFragment(
    graphql`
      fragment CategoryBudgets_summary on InsightsSummary {
        id
        budgetedCategorySummaries: categorySummaries(filters: ["BUDGETED"]) {
          category {
            id
          }
          budget {
            id
          }
          ...BudgetedCategory_summary
        }
      }
    `,
    summaryKey,
  );
  const account = useFragment(
    graphql`
      fragment CategoryBudgets_account on AccountInsightsInterface {
        id
        categoryBudgetPeriodType
        ... on BankAccountInterface {
          accountType
        }
      }
    `,
    accountKey,
  );
  const navigation = useNavigation<NavigationProp<InsightsParamList & TrackersParamList>>();
  const { width: windowWidth } = useWindowDimensions();
  // Null entries and entries without a budget go before anything is counted, so width, scrolling
  // and column layout all work from the same list. With five left, the columns are t0 over t2, t1
  // over t3, and t4 alone.
  const trackers = useMemo(
    () => (summary.budgetedCategorySummaries ?? []).filter(entry => entry?.budget != null).map(entry => entry!),
    [summary.budgetedCategorySummaries],
  );
  // Selected only on bank accounts, so it is undefined for other account types and the donation
  // then counts as not joint.
  const accountType = account.accountType;
  const onPress = useCallback(
    (record: BudgetedCategoryRecord) => {
      navigation.navigate(INSIGHTS_SUB_CATEGORY, { categorySummaryId: record.id });
      donatePressedTracker(record, accountType);
    },
    [navigation, accountType],
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there are trackers.
  if (!trackers.length) return null;
  // For example, a window of 390 with insets of 16 and a margin of 8 gives 366 for one tracker,
  // 183 for two to four, and 173 from five on.
  const width = trackerColumnWidth({
    windowWidth,
    marginEnd: MARGIN_END,
    edgeInset: EDGE_INSET,
    trackerCount: trackers.length,
  });
  const scrolls = scrollsTrackers(trackers.length);
  return (
    <TransitionSection>
      <SectionTitle
        title="Trackers"
        buttonText="Edit"
        buttonAccessibilityLabel="Edit trackers"
        buttonOnPress={() => navigation.navigate(INSIGHTS_EDIT_CATEGORY_BUDGETS, { accountId: account.id })}
        style={styles.title}
      />
      <ScrollView
        horizontal
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.columns}
        style={styles.section}
      >
        {trackerColumns(trackers).map((column, index) => (
          <Pair key={index} top={column.top} bottom={column.bottom} onPress={onPress} width={width} />
        ))}
      </ScrollView>
    </TransitionSection>
  );
}

/**
 * The end padding is reduced by the margin the last card already carries. Two half-width columns
 * plus both paddings therefore add up to exactly the window width, which is why up to four
 * trackers need no scrolling.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: EDGE_INSET },
  section: { marginBottom: 30 },
  columns: { paddingStart: EDGE_INSET, paddingEnd: EDGE_INSET - MARGIN_END },
  column: { gap: 8 },
});
