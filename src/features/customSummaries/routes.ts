import { placeholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const CUSTOM_SUMMARY_EXPLAINER = 'CustomSummary/CustomSummaryExplainer';

/** Pay cycles, mounted in the modal stack; filled as its screens are built. */
export type CustomSummaryParamList = {
  [CUSTOM_SUMMARY_EXPLAINER]: { accountCustomerType?: string | null };
};

export const routes: RouteTable<CustomSummaryParamList> = {
  [CUSTOM_SUMMARY_EXPLAINER]: screen(placeholderScreen('CustomSummaryExplainer', 'Rud Udu')),
};
