/*
 * Shows a category's header followed by its sub-categories in grouped sections, with the averages
 * note and the bottom safe area as the list's footer. The fragment feeds all of these: the
 * grouping reads the sub-category fields directly, while the header and the rows receive the
 * entries as keys for their own fragments. Pressing a row opens the sub-category screen with that
 * row's id.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { EDGE_INSET } from '../periods/insightsPeriods';
import type { InsightsParamList } from '../routeNames';
import BudgetedCategory, { type BudgetedCategoryRecord } from '../rows/BudgetedCategory';
import { CategoryAveragesNote } from '../rows/FooterNote';
import { subCategorySections } from './categoryHeaderText';
import { CategorySummaryHeader } from './CategorySummaryHeader';
import type {
  InsightsCategoryScreen_categorySummary$data,
  InsightsCategoryScreen_categorySummary$key,
} from './__generated__/InsightsCategoryScreen_categorySummary.graphql';
import { INSIGHTS_SUB_CATEGORY } from '#/features/insights/routeNames';

/**
 * The element type of the list after removing null from the list itself.
 */
type SubCategory = NonNullable<InsightsCategoryScreen_categorySummary$data['subCategorySummaries']>[number];

const SectionGap = () => <View style={styles.gap} />;

/** One category of a summary: its header, then its sub-categories with their trackers. */
export function InsightsCategoryScreen({
  categorySummary: key,
}: {
  categorySummary: InsightsCategoryScreen_categorySummary$key;
}) {
  const entry = useFragment(
    graphql`
      fragment InsightsCategoryScreen_categorySummary on InsightsCategorySummary {
        totalInCents
        averageInCents
        category {
          name
          color
          receiptColoredImage {
            scaled
          }
        }
        summary {
          periodType
          hasHistoricalData
        }
        subCategorySummaries {
          id
          totalInCents
          budget {
            amountInCents
            periodType
          }
          category {
            name
          }
          ...BudgetedCategory_summary
        }
        ...CategorySummaryHeader_categorySummary
      }
    `,
    key,
  );
  const navigation = useNavigation<NavigationProp<InsightsParamList>>();
  const periodType = entry.summary?.periodType;
  const subCategories = entry.subCategorySummaries;
  // `SectionList` expects objects with a `data` array, so each group is wrapped in one. A missing
  // list yields no groups from the server data, and the memo keeps the section objects the same
  // until the sub-categories or the period change.
  const sections = useMemo(
    () => subCategorySections<SubCategory>(subCategories ?? [], periodType).map(data => ({ data })),
    [subCategories, periodType],
  );
  // The id handed on is that of the sub-category's summary entry, not of the category itself.
  const open = useCallback(
    (record: BudgetedCategoryRecord) => navigation.navigate(INSIGHTS_SUB_CATEGORY, { categorySummaryId: record.id }),
    [navigation],
  );
  // Gaps are drawn as section footers, and the last section is recognised by object identity, so
  // no gap appears between it and the averages note. Without a summary the note is told there are
  // no averages.
  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={item => item.id}
      renderItem={({ item }) => <BudgetedCategory summary={item} onPress={open} />}
      SectionSeparatorComponent={null}
      renderSectionFooter={({ section }) => (section === sections[sections.length - 1] ? null : <SectionGap />)}
      ListHeaderComponent={<CategorySummaryHeader categorySummary={entry} />}
      ListFooterComponent={
        <>
          <CategoryAveragesNote periodType={periodType} hasAverages={entry.summary?.hasHistoricalData ?? false} />
          <SafeAreaBottom minHeight={EDGE_INSET} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
