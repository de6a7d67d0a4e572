import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';

export const SAVE_KOVA_INTRO = 'SaveKova/Intro';
export const SAVE_KOVA_CHALLENGE = 'SaveKova/Challenge';
export const GET_SET_KOVA_INTRO = 'GetSetKova/Intro';
export const ROZI_VUDIDE_ENTER_COMPETITION = 'KovasideRoziVudide/EnterCompetition';
export const ONBOARDING_BONUS = 'OnboardingBonus';
export const KOVA_YEAR_2024 = 'KovaYear/2024';
export const PERK_KOVA = 'Promotions/PerkKova';
export const PURCHASE_SPLITTING_PROMOTION = 'Promotions/PurchaseSplitting';
export const VODAD_OZED_PROMOTION = 'Promotions/VodadOzedPromotion';
export const KOVA_HIGH_SIGN_UP = 'KovaHigh/EarlyAccess/SignUp';
export const VODAD_OZED_ENTRY = 'Promotions/VodadOzedEntry';
export const VODAD_OZED_SHARE = 'Promotions/VodadOzedShare';

/** A promotion's page, opened from its row with the promotion's own words. */
export type PromotionPageParams = { title?: string; additionalContent?: string | null } | undefined;

/** Each route of the table and what it is opened with. */
export type PromotionsParamList = {
  [SAVE_KOVA_INTRO]: undefined;
  [SAVE_KOVA_CHALLENGE]: undefined;
  [GET_SET_KOVA_INTRO]: undefined;
  [ROZI_VUDIDE_ENTER_COMPETITION]: undefined;
  [ONBOARDING_BONUS]: undefined;
  /** `jointAccount`: the joint account's year rather than the customer's own. */
  [KOVA_YEAR_2024]: { jointAccount: boolean };
  [PERK_KOVA]: PromotionPageParams;
  [PURCHASE_SPLITTING_PROMOTION]: PromotionPageParams;
  [VODAD_OZED_PROMOTION]: PromotionPageParams;
  [KOVA_HIGH_SIGN_UP]: undefined;
  /** `transactionId`: the card purchase whose entry is played. */
  [VODAD_OZED_ENTRY]: { transactionId: string };
  /** `bonusPaymentId`: the winning entry's cashback payment. */
  [VODAD_OZED_SHARE]: { bonusPaymentId: string };
};

/** Promotions, campaigns, the year in review and Kova High, mounted in the modal stack; placeholders until built. */
export const routes: RouteTable<PromotionsParamList> = {
  [SAVE_KOVA_INTRO]: screen(PlaceholderScreen),
  [SAVE_KOVA_CHALLENGE]: screen(PlaceholderScreen),
  [GET_SET_KOVA_INTRO]: screen(PlaceholderScreen),
  [ROZI_VUDIDE_ENTER_COMPETITION]: screen(PlaceholderScreen),
  [ONBOARDING_BONUS]: screen(PlaceholderScreen),
  [KOVA_YEAR_2024]: screen(PlaceholderScreen),
  [PERK_KOVA]: screen(PlaceholderScreen),
  [PURCHASE_SPLITTING_PROMOTION]: screen(
    lazyScreen(() => import('./PurchaseSplittingPromotion'), 'PurchaseSplittingPromotion'),
  ),
  [VODAD_OZED_PROMOTION]: screen(PlaceholderScreen),
  [KOVA_HIGH_SIGN_UP]: screen(PlaceholderScreen),
  // The game fills the whole screen under a transparent header.
  [VODAD_OZED_ENTRY]: screen(
    lazyScreen(() => import('./vodadOzed/VodadOzedEntryContainer'), 'VodadOzedEntryContainer'),
    undefined,
    { headerTransparent: true, title: '' },
  ),
  [VODAD_OZED_SHARE]: screen(PlaceholderScreen),
};
