import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const SAVE_KOVA_INTRO = 'SaveKova/Intro';
export const SAVE_KOVA_CHALLENGE = 'SaveKova/Challenge';

/** Each route of the table and what it is opened with. */
export type PromotionsParamList = {
  [SAVE_KOVA_INTRO]: undefined;
  [SAVE_KOVA_CHALLENGE]: undefined;
};

/** Promotions, campaigns, the year in review and Kova High, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<PromotionsParamList> = {
  [SAVE_KOVA_INTRO]: screen(PlaceholderScreen),
  [SAVE_KOVA_CHALLENGE]: screen(PlaceholderScreen),
};
