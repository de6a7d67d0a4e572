// The insights screens' route names, apart from their route table so that other screens can name them.
export const INSIGHTS_INDEX = 'Insights/Index';
export const INSIGHTS_CATEGORY = 'Insights/Category';
export const INSIGHTS_VARIANT_TRANSACTIONS = 'Insights/VariantTransactions';
export const INSIGHTS_EDIT_CATEGORY_BUDGETS = 'Insights/EditCategoryBudgets';
export const INSIGHTS_TAG_LIST = 'Insights/TagList';
export const INSIGHTS_SHOW = 'Insights/Show';
export const INSIGHTS_TRANSACTIONS = 'Insights/Transactions';
export const INSIGHTS_SUB_CATEGORY = 'Insights/SubCategory';
export const INSIGHTS_SET_CATEGORY_BUDGET = 'Insights/SetCategoryBudget';
