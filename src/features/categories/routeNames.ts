export const ASSIGN_TRANSACTION_CATEGORY = 'AssignTransactionCategory';
export const CATEGORISE_TRANSACTIONS = 'Insights/CategoriseTransactions';

/** The category picker and the list of a period's transactions without one. */
export type CategoriesParamList = {
  /** `categoryId`: the current one, null or absent when there is none; `onCategoryChange` runs after a change. */
  [ASSIGN_TRANSACTION_CATEGORY]: {
    transactionId?: string;
    paymentId?: string;
    categoryId?: string | null;
    onCategoryChange?: () => void;
  };
  [CATEGORISE_TRANSACTIONS]: { insightsSummaryId: string };
};
