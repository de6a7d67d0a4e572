import { lazyScreen } from '#/navigation/lazyScreen';
import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const INSIGHTS_INDEX = 'Insights/Index';
export const INSIGHTS_CATEGORY = 'Insights/Category';
export const INSIGHTS_VARIANT_TRANSACTIONS = 'Insights/VariantTransactions';
export const INSIGHTS_EDIT_CATEGORY_BUDGETS = 'Insights/EditCategoryBudgets';
export const INSIGHTS_TAG_LIST = 'Insights/TagList';

/** Each insights route and what it is opened with. */
export type InsightsParamList = {
  /** `startDate` and `endDate` (ISO dates) only with the period type "CUSTOM". */
  [INSIGHTS_INDEX]: { accountId: string; periodType?: string; startDate?: string | null; endDate?: string | null };
  [INSIGHTS_CATEGORY]: { summaryId: string; categoryId?: string | null };
  [INSIGHTS_VARIANT_TRANSACTIONS]: { id: string; summaryType: string; title?: string | null; noTransactions: number };
  [INSIGHTS_EDIT_CATEGORY_BUDGETS]: { accountId: string };
  [INSIGHTS_TAG_LIST]: {
    accountId: string;
    periodType?: string | null;
    startDate?: string | null;
    endDate?: string | null;
    title?: string | null;
  };
};

/** Insights, mounted in the modal stack; the screens still on their way stand in as placeholders. */
export const routes: RouteTable<InsightsParamList> = {
  [INSIGHTS_INDEX]: screen(
    lazyScreen(() => import('./index/InsightsIndexScreenContainer'), 'InsightsIndexScreenContainer'),
    undefined,
    { title: 'Insights' },
  ),
  [INSIGHTS_VARIANT_TRANSACTIONS]: screen(placeholderScreen('InsightsVariantTransactions', 'Transactions')),
  [INSIGHTS_EDIT_CATEGORY_BUDGETS]: screen(placeholderScreen('EditCategoryBudgets', 'Trackers')),
  [INSIGHTS_CATEGORY]: screen(placeholderScreen('InsightsCategory', 'Category')),
  [INSIGHTS_TAG_LIST]: screen(placeholderScreen('TagList', 'Tags')),
};
