import { PlaceholderScreen, placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const INSIGHTS_INDEX = 'Insights/Index';
export const SPENDABLE_SMOOTHING_EXPLAINER = 'CustomSummary/SpendableSmoothingExplainer';

/** Insights and custom summaries, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type InsightsParamList = {
  /** `startDate` and `endDate` (ISO dates) only with the period type "CUSTOM". */
  [INSIGHTS_INDEX]: { accountId: string; periodType?: string; startDate?: string; endDate?: string };
  /** `context`: where it was opened from, "hint" from the home screen. */
  [SPENDABLE_SMOOTHING_EXPLAINER]: { context: string };
};

export const routes: RouteTable<InsightsParamList> = {
  [INSIGHTS_INDEX]: screen(placeholderScreen('InsightsIndex', 'Insights')),
  [SPENDABLE_SMOOTHING_EXPLAINER]: screen(PlaceholderScreen),
};
