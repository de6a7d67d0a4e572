import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const MIGHTGET_INDEX = 'Mightget/Index';
export const MIGHTGET_EXPLAINER = 'Mightget/Explainer';
export const ESSENTIALS_SAVER_SHOW = 'EssentialsSavers/Show';
export const MIGHTGET_SHOW = 'Mightget/Show';
export const LOCKED_SAVER_LOCK = 'LockedSavers/Lock';
export const LOCKED_SAVER_EXPLAINER = 'LockedSavers/ExplainerScreen';
export const TOGGLE_VISIBILITY = 'HiddenSavers/ToggleVisibility';
export const MIGHTGET_INTRO = 'Mightget/Intro';
export const ESSENTIALS_SAVER_INTRO = 'EssentialsSavers/Intro';

/** Each route of the table and what it is opened with. */
export type SpecialSaversParamList = {
  [MIGHTGET_INDEX]: undefined;
  [MIGHTGET_EXPLAINER]: undefined;
  [ESSENTIALS_SAVER_SHOW]: { id: string };
  /** `context` names where the plan was opened from, such as "upcoming". */
  [MIGHTGET_SHOW]: { id: string; context?: string };
  [LOCKED_SAVER_LOCK]: { uuid: string };
  [LOCKED_SAVER_EXPLAINER]: { uuid: string; unlockDelayInMinutes?: number | null; accountCustomerType?: string | null };
  [TOGGLE_VISIBILITY]: { id: string };
  [MIGHTGET_INTRO]: { accountCustomerType?: string; suggestionType?: string; title?: string } | undefined;
  [ESSENTIALS_SAVER_INTRO]: { accountCustomerType?: string; suggestionType?: string; title?: string } | undefined;
};

/** Essentials, hidden and locked savers and Mightget plans, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<SpecialSaversParamList> = {
  [MIGHTGET_INDEX]: screen(PlaceholderScreen),
  [MIGHTGET_EXPLAINER]: screen(PlaceholderScreen),
  [ESSENTIALS_SAVER_SHOW]: screen(PlaceholderScreen),
  [MIGHTGET_SHOW]: screen(PlaceholderScreen),
  [LOCKED_SAVER_LOCK]: screen(PlaceholderScreen),
  [LOCKED_SAVER_EXPLAINER]: screen(PlaceholderScreen),
  [TOGGLE_VISIBILITY]: screen(PlaceholderScreen),
  [MIGHTGET_INTRO]: screen(PlaceholderScreen),
  [ESSENTIALS_SAVER_INTRO]: screen(PlaceholderScreen),
};
