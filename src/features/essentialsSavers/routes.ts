import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const MIGHTGET_INDEX = 'Mightget/Index';
export const MIGHTGET_EXPLAINER = 'Mightget/Explainer';
export const ESSENTIALS_SAVER_SHOW = 'EssentialsSavers/Show';
export const MIGHTGET_SHOW = 'Mightget/Show';

/** Each route of the table and what it is opened with. */
export type SpecialSaversParamList = {
  [MIGHTGET_INDEX]: undefined;
  [MIGHTGET_EXPLAINER]: undefined;
  [ESSENTIALS_SAVER_SHOW]: { id: string };
  /** `context` names where the plan was opened from, such as "upcoming". */
  [MIGHTGET_SHOW]: { id: string; context?: string };
};

/** Essentials, hidden and locked savers and Mightget plans, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<SpecialSaversParamList> = {
  [MIGHTGET_INDEX]: screen(PlaceholderScreen),
  [MIGHTGET_EXPLAINER]: screen(PlaceholderScreen),
  [ESSENTIALS_SAVER_SHOW]: screen(PlaceholderScreen),
  [MIGHTGET_SHOW]: screen(PlaceholderScreen),
};
