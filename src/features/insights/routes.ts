import { PlaceholderScreen, placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const INSIGHTS_INDEX = 'Insights/Index';
export const CUSTOM_SUMMARY_EXPLAINER = 'CustomSummary/CustomSummaryExplainer';
export const CYCLE_SETTINGS = 'CustomSummary/CycleSettings';
export const SPENDABLE_SMOOTHING_EXPLAINER = 'CustomSummary/SpendableSmoothingExplainer';

/** Insights and custom summaries, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type InsightsParamList = {
  /** `startDate` and `endDate` (ISO dates) only with the period type "CUSTOM". */
  [INSIGHTS_INDEX]: { accountId: string; periodType?: string; startDate?: string; endDate?: string };
  /** Starts setting up the pay-day cycle of "INDIVIDUAL" or "JOINT_ACCOUNT". */
  [CUSTOM_SUMMARY_EXPLAINER]: { accountCustomerType: string };
  [CYCLE_SETTINGS]: { id: string; accountCustomerType?: string | null };
  /** `context`: where it was opened from, "hint" from the home screen. */
  [SPENDABLE_SMOOTHING_EXPLAINER]: { context: string };
};

export const routes: RouteTable<InsightsParamList> = {
  [INSIGHTS_INDEX]: screen(placeholderScreen('InsightsIndex', 'Insights')),
  [CUSTOM_SUMMARY_EXPLAINER]: screen(placeholderScreen('CustomSummaryExplainer', 'Rud Udu')),
  [CYCLE_SETTINGS]: screen(placeholderScreen('CycleSettings', 'Rud Udu')),
  [SPENDABLE_SMOOTHING_EXPLAINER]: screen(PlaceholderScreen),
};
