/*
 * Shows an insights summary's top-level categories as pressable rows, with a note on averages
 * beneath them. Two fragments feed it: the summary supplies the rows and its period, and the
 * account supplies the tracker period and the periods on offer. The helpers in categoryEntries
 * choose which rows appear and what the title offers, and this component turns that choice into
 * text and a button action. With no summary or no rows to list, the whole section disappears, note
 * included.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TrackersParamList } from '#/features/trackers/routeNames';
import type { InsightsParamList } from '../routeNames';
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useFeatureSheet } from '#/contexts/FeatureSheet/FeatureSheetProvider';
import { getPeriod } from '../periods/insightsPeriods';
import { CategoryAveragesNote } from '../rows/FooterNote';
import InsightRow from '../rows/InsightRow';
import { InsightsCategoryRow } from '../rows/InsightsCategoryRow';
import { TransitionSection } from '../rows/TransitionSection';
import type { CategoryInsights_account$key } from './__generated__/CategoryInsights_account.graphql';
import type {
  CategoryInsights_summary$data,
  CategoryInsights_summary$key,
} from './__generated__/CategoryInsights_summary.graphql';
import { shownCategoryEntries, trackerTitle } from './categoryEntries';
import { INSIGHTS_EDIT_CATEGORY_BUDGETS } from '#/features/trackers/routeNames';

/**
 * One list element with the nulls taken off both the list and the element, since the schema allows
 * either to be null.
 */
export type CategorySummaryEntry = NonNullable<NonNullable<CategoryInsights_summary$data['categorySummaries']>[number]>;

type Props = {
  summary: CategoryInsights_summary$key | null | undefined;
  account: CategoryInsights_account$key;
  /**
   * Receives the whole entry, not just its category, because an entry's category can be null.
   */
  onPress: (entry: CategorySummaryEntry) => void;
};

/** The period's top-level categories, with the tracker offer or notice in the title. */
export function CategoryInsights({ summary: summaryKey, account: accountKey, onPress }: Props) {
  // A null key gives a null summary, which is handled once the hooks below have run.
  const summary = useFragment(
    graphql`
      fragment CategoryInsights_summary on InsightsSummary {
        id
        periodType
        hasHistoricalData
        categorySummaries(filters: ["TOP_LEVEL"]) {
          id
          totalCount
          totalInCents
          averageInCents
          uncategorised
          category {
            id
            position
          }
          ...InsightsCategoryRow_categorySummary
        }
      }
    `,
    summaryKey,
  );
  const account = useFragment(
    graphql`
      fragment CategoryInsights_account on AccountInsightsInterface {
        id
        categoryBudgetPeriodType
        categoryBudgetPeriodOptions {
          periodType
        }
      }
    `,
    accountKey,
  );
  const { open } = useFeatureSheet();
  const navigation = useNavigation<NavigationProp<InsightsParamList & TrackersParamList>>();
  // Must stay below the hooks above: returning earlier would change how many hooks run between
  // renders.
  if (!summary) return null;
  // Drops null entries, uncategorised ones without transactions, and others whose count is 0 and
  // average is exactly 0. With totalCount 0, an averageInCents of 1200 keeps a category listed,
  // and so does a null average.
  const entries = shownCategoryEntries<CategorySummaryEntry>(summary.categorySummaries);
  if (entries.length === 0) return null;
  // With no tracker period, "track" is offered only if the summary's period is among the options.
  // A tracker on the same period adds nothing to the title; one on a different period gives the
  // "You have … Trackers" note and "edit".
  const title = trackerTitle(
    account.categoryBudgetPeriodType,
    summary.periodType,
    (account.categoryBudgetPeriodOptions ?? []).map(option => option.periodType),
    type => getPeriod(type).labelLowerCase,
  );
  // The empty object leaves the button props unset, so spreading it into the wrapper adds no
  // button.
  const button =
    title.button === 'track'
      ? { buttonText: 'Track your spending', buttonOnPress: () => open('trackers') }
      : title.button === 'edit'
        ? {
            buttonText: 'Edit',
            buttonAccessibilityLabel: 'Edit trackers',
            buttonOnPress: () => navigation.navigate(INSIGHTS_EDIT_CATEGORY_BUDGETS, { accountId: account.id }),
          }
        : {};
  return (
    <>
      <InsightRow.Wrapper title="Categories" secondaryText={title.secondaryText} {...button}>
        {entries.map((entry, index) => (
          <InsightsCategoryRow
            key={entry.category?.id ?? entry.id}
            first={index === 0}
            categorySummary={entry}
            onPress={() => onPress(entry)}
          />
        ))}
      </InsightRow.Wrapper>
      <TransitionSection>
        <CategoryAveragesNote
          periodType={summary.periodType}
          hasAverages={summary.hasHistoricalData === true}
          style={styles.note}
        />
      </TransitionSection>
    </>
  );
}

/**
 * The negative margin pulls the note 25 up towards the list above it.
 */
const styles = StyleSheet.create({ note: { marginTop: -25 } });
