import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  INSIGHTS_INDEX,
  INSIGHTS_CATEGORY,
  INSIGHTS_VARIANT_TRANSACTIONS,
  INSIGHTS_EDIT_CATEGORY_BUDGETS,
  INSIGHTS_TAG_LIST,
  INSIGHTS_SHOW,
  INSIGHTS_TRANSACTIONS,
  INSIGHTS_SUB_CATEGORY,
  INSIGHTS_SET_CATEGORY_BUDGET,
} from './routeNames';

export * from './routeNames';

/** Each insights route and what it is opened with. */
export type InsightsParamList = {
  /** `startDate` and `endDate` (ISO dates) only with the period type "CUSTOM". */
  [INSIGHTS_INDEX]: { accountId: string; periodType?: string; startDate?: string | null; endDate?: string | null };
  [INSIGHTS_CATEGORY]: { summaryId: string; categoryId?: string | null };
  /** `summaryType` "TagSummary" for a tag; `noTransactions` shows a total of 0 and no list. */
  [INSIGHTS_VARIANT_TRANSACTIONS]: {
    id: string;
    summaryType: string;
    title?: string | null;
    noTransactions?: boolean | null;
  };
  [INSIGHTS_EDIT_CATEGORY_BUDGETS]: { accountId: string };
  [INSIGHTS_TAG_LIST]: {
    accountId: string;
    periodType?: string | null;
    startDate?: string | null;
    endDate?: string | null;
    title?: string | null;
  };
  [INSIGHTS_SHOW]: { summaryId?: string | null };
  [INSIGHTS_TRANSACTIONS]: { summaryId: string };
  [INSIGHTS_SUB_CATEGORY]: { categorySummaryId: string };
  /** Sets the tracker of `categoryId` for `periodType`; `currentBudgetInCents` without one is absent. */
  [INSIGHTS_SET_CATEGORY_BUDGET]: {
    name: string;
    currentBudgetInCents?: number | null;
    periodType: string;
    accountId: string;
    categoryId: string;
  };
};

/** Insights, mounted in the modal stack. */
export const routes: RouteTable<InsightsParamList> = {
  [INSIGHTS_INDEX]: screen(
    lazyScreen(() => import('./index/InsightsIndexScreenContainer'), 'InsightsIndexScreenContainer'),
    undefined,
    { title: 'Insights' },
  ),
  [INSIGHTS_SHOW]: screen(
    lazyScreen(() => import('./show/InsightsShowScreenContainer'), 'InsightsShowScreenContainer'),
  ),
  [INSIGHTS_TRANSACTIONS]: screen(
    lazyScreen(
      () => import('./transactions/InsightsTransactionsScreenContainer'),
      'InsightsTransactionsScreenContainer',
    ),
  ),
  [INSIGHTS_VARIANT_TRANSACTIONS]: screen(
    lazyScreen(
      () => import('./transactions/InsightsVariantTransactionsScreenContainer'),
      'InsightsVariantTransactionsScreenContainer',
    ),
  ),
  [INSIGHTS_EDIT_CATEGORY_BUDGETS]: screen(
    lazyScreen(() => import('#/features/trackers/edit/EditCategoryBudgetsContainer'), 'EditCategoryBudgetsContainer'),
    undefined,
    { title: 'Edit Trackers' },
  ),
  [INSIGHTS_CATEGORY]: screen(
    lazyScreen(() => import('./category/InsightsCategoryScreenContainer'), 'InsightsCategoryScreenContainer'),
  ),
  [INSIGHTS_SUB_CATEGORY]: screen(
    lazyScreen(() => import('./category/InsightsSubCategoryScreenContainer'), 'InsightsSubCategoryScreenContainer'),
  ),
  [INSIGHTS_SET_CATEGORY_BUDGET]: screen(
    lazyScreen(() => import('#/features/trackers/set/SetCategoryBudget'), 'SetCategoryBudget'),
  ),
  [INSIGHTS_TAG_LIST]: screen(lazyScreen(() => import('./tags/TagListScreenContainer'), 'TagListScreenContainer')),
};
