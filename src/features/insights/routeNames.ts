// The insights screens' route names, apart from their route table so that other screens can name them.

export const INSIGHTS_INDEX = 'Insights/Index';
export const INSIGHTS_CATEGORY = 'Insights/Category';
export const INSIGHTS_VARIANT_TRANSACTIONS = 'Insights/VariantTransactions';
export const INSIGHTS_TAG_LIST = 'Insights/TagList';
export const INSIGHTS_SHOW = 'Insights/Show';
export const INSIGHTS_TRANSACTIONS = 'Insights/Transactions';
export const INSIGHTS_SUB_CATEGORY = 'Insights/SubCategory';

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
};
