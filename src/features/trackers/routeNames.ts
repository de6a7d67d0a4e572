export const INSIGHTS_EDIT_CATEGORY_BUDGETS = 'Insights/EditCategoryBudgets';
export const INSIGHTS_SET_CATEGORY_BUDGET = 'Insights/SetCategoryBudget';

/** Each tracker route and what it is opened with. */
export type TrackersParamList = {
  [INSIGHTS_EDIT_CATEGORY_BUDGETS]: { accountId: string };
  /** Sets the tracker of `categoryId` for `periodType`; `currentBudgetInCents` without one is absent. */
  [INSIGHTS_SET_CATEGORY_BUDGET]: {
    name: string;
    currentBudgetInCents?: number | null;
    periodType: string;
    accountId: string;
    categoryId: string;
  };
};
