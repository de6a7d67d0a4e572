/*
 * Chooses between two headers for a category and draws them on the same base layout. The chooser
 * reads just enough to set the screen title and see whether a usable tracker runs on the summary's
 * period, then passes its entry on as the fragment key for the chosen header, which reads its own
 * fields. The budgeted header shows spending against the tracker, the other one shows the total
 * against the average. Missing amounts count as 0 in both.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { useTitle } from '#/lib/hooks/useTitle';
import Money from '#/lib/Money';
import { BudgetBar } from '../bars/BudgetBar';
import { PeriodAverageBar } from '../bars/PeriodAverageBar';
import { getPeriod } from '../periods/insightsPeriods';
import { categoryColor } from '../rows/InsightsCategoryRow';
import { BaseHeader } from './BaseHeader';
import { budgetedHeaderLabel, remainderText, unbudgetedHeaderLabel } from './categoryHeaderText';
import type { BudgetedCategoryHeader_categorySummary$key } from './__generated__/BudgetedCategoryHeader_categorySummary.graphql';
import type { CategorySummaryHeader_categorySummary$key } from './__generated__/CategorySummaryHeader_categorySummary.graphql';
import type { UnbudgetedCategoryHeader_categorySummary$key } from './__generated__/UnbudgetedCategoryHeader_categorySummary.graphql';

/**
 * `Key` is the fragment reference of the particular header, so each component accepts only an
 * entry that has spread its fragment.
 */
type HeaderProps<Key> = { categorySummary: Key; inset?: boolean };

const round = (cents: number) => Money.format(cents, { cents: 'round' });

/** Spending against the tracker: what is left, the bar and "$400 out of $500 spent". */
export function BudgetedCategoryHeader({
  categorySummary: key,
  inset = false,
}: HeaderProps<BudgetedCategoryHeader_categorySummary$key>) {
  const entry = useFragment(
    graphql`
      fragment BudgetedCategoryHeader_categorySummary on InsightsCategorySummary {
        totalInCents
        averageInCents
        category {
          color
          receiptColoredImage {
            scaled
          }
        }
        summary {
          current
          distanceToEndDate
        }
        budget {
          amountInCents
        }
      }
    `,
    key,
  );
  // The hook has to run before this return. Without a tracker there is no amount to measure
  // against, so nothing is drawn.
  if (!entry.budget) return null;
  const totalInCents = entry.totalInCents ?? 0;
  const budgetInCents = entry.budget.amountInCents ?? 0;
  const remainder = remainderText({
    budgetInCents,
    totalInCents,
    current: entry.summary?.current ?? false,
    distanceToEndDate: entry.summary?.distanceToEndDate,
  });
  // Money received can push the total below zero; the caption then counts it as 0 spent, while the
  // remainder, the label and the bar still get the signed total. A total of -2000 is therefore
  // formatted from 0 here.
  const spent = Money.formatTransaction({ amountInCents: Math.max(totalInCents, 0), noCents: true, credit: false });
  return (
    <BaseHeader
      title={remainder}
      accessibilityLabel={budgetedHeaderLabel(remainder, {
        totalInCents,
        budgetInCents,
        averageInCents: entry.averageInCents ?? 0,
      })}
      imageUri={entry.category?.receiptColoredImage?.scaled}
      style={inset && styles.inset}
    >
      <BudgetBar
        color={categoryColor(entry.category?.color)}
        amountInCents={totalInCents}
        budgetInCents={budgetInCents}
      />
      <Text style={styles.caption}>{`${spent} out of ${round(budgetInCents)} spent`}</Text>
    </BaseHeader>
  );
}

/** The total against its average, under a note when the account's trackers run on another period. */
export function UnbudgetedCategoryHeader({
  categorySummary: key,
  inset = false,
}: HeaderProps<UnbudgetedCategoryHeader_categorySummary$key>) {
  const entry = useFragment(
    graphql`
      fragment UnbudgetedCategoryHeader_categorySummary on InsightsCategorySummary {
        totalInCents
        averageInCents
        category {
          color
          receiptColoredImage {
            scaled
          }
        }
        summary {
          periodType
          account {
            id
            ... on AccountInsightsInterface {
              categoryBudgetPeriodType
            }
          }
        }
      }
    `,
    key,
  );
  // A missing average becomes 0, for which `PeriodAverageBar` draws nothing, so the header then
  // shows just the total and the picture.
  const totalInCents = entry.totalInCents ?? 0;
  const averageInCents = entry.averageInCents ?? 0;
  const trackerPeriod = entry.summary?.account?.categoryBudgetPeriodType;
  // Set only when the account has a tracker period that differs from the summary's. MONTHLY
  // trackers on a WEEKLY summary give the note; matching periods or no tracker period give none.
  const otherPeriod = trackerPeriod && trackerPeriod !== entry.summary?.periodType ? trackerPeriod : null;
  return (
    <>
      {otherPeriod ? <Text style={styles.caption}>{`You have ${getPeriod(otherPeriod).label} Trackers`}</Text> : null}
      <BaseHeader
        title={Money.formatTransaction({ amountInCents: totalInCents, noCents: true, credit: totalInCents < 0 })}
        accessibilityLabel={unbudgetedHeaderLabel({ totalInCents, averageInCents })}
        imageUri={entry.category?.receiptColoredImage?.scaled}
        style={inset && styles.inset}
      >
        <PeriodAverageBar
          color={categoryColor(entry.category?.color)}
          amountInCents={totalInCents}
          averageAmountInCents={averageInCents}
          centeredDescription
        />
      </BaseHeader>
    </>
  );
}

/** The category's header: against its tracker when one runs on this period, else against the average. */
export function CategorySummaryHeader({
  categorySummary: key,
  inset = false,
}: HeaderProps<CategorySummaryHeader_categorySummary$key>) {
  // Both header fragments are spread here because the choice is made after the data has arrived;
  // either header must find its fields in the same entry.
  const entry = useFragment(
    graphql`
      fragment CategorySummaryHeader_categorySummary on InsightsCategorySummary {
        category {
          name
        }
        summary {
          title
          periodType
        }
        budget {
          periodType
          amountInCents
        }
        ...BudgetedCategoryHeader_categorySummary
        ...UnbudgetedCategoryHeader_categorySummary
      }
    `,
    key,
  );
  // A missing name or summary title becomes an empty part around the dash instead of the word
  // "undefined".
  useTitle(`${entry.category?.name ?? ''} - ${entry.summary?.title ?? ''}`);
  // A tracker of 0 counts as none, and one on another period cannot be compared with this
  // summary's total. Both cases fall through to the average header.
  const tracked =
    entry.budget != null && entry.budget.periodType === entry.summary?.periodType && entry.budget.amountInCents !== 0;
  return tracked ? (
    <BudgetedCategoryHeader categorySummary={entry} inset={inset} />
  ) : (
    <UnbudgetedCategoryHeader categorySummary={entry} inset={inset} />
  );
}

/**
 * `inset` supplies the side margin for lists that have no padding of their own; the category
 * screen already pads its list by 16 and leaves it off.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 16 },
  caption: { fontSize: 12, marginTop: 8, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
