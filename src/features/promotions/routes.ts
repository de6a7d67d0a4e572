import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const SAVE_KOVA_INTRO = 'SaveKova/Intro';
export const SAVE_KOVA_CHALLENGE = 'SaveKova/Challenge';
export const GET_SET_KOVA_INTRO = 'GetSetKova/Intro';
export const ROZI_VUDIDE_ENTER_COMPETITION = 'KovasideRoziVudide/EnterCompetition';
export const ONBOARDING_BONUS = 'OnboardingBonus';
export const KOVA_YEAR_2024 = 'KovaYear/2024';

/** Each route of the table and what it is opened with. */
export type PromotionsParamList = {
  [SAVE_KOVA_INTRO]: undefined;
  [SAVE_KOVA_CHALLENGE]: undefined;
  [GET_SET_KOVA_INTRO]: undefined;
  [ROZI_VUDIDE_ENTER_COMPETITION]: undefined;
  [ONBOARDING_BONUS]: undefined;
  /** `jointAccount`: the joint account's year rather than the customer's own. */
  [KOVA_YEAR_2024]: { jointAccount: boolean };
};

/** Promotions, campaigns, the year in review and Kova High, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<PromotionsParamList> = {
  [SAVE_KOVA_INTRO]: screen(PlaceholderScreen),
  [SAVE_KOVA_CHALLENGE]: screen(PlaceholderScreen),
  [GET_SET_KOVA_INTRO]: screen(PlaceholderScreen),
  [ROZI_VUDIDE_ENTER_COMPETITION]: screen(PlaceholderScreen),
  [ONBOARDING_BONUS]: screen(PlaceholderScreen),
  [KOVA_YEAR_2024]: screen(PlaceholderScreen),
};
