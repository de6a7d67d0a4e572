// The promotions' route names, apart from their route table so that screens and hints can name them.

export const ONBOARDING_BONUS = 'OnboardingBonus';
export const PERK_KOVA = 'Promotions/PerkKova';
export const PURCHASE_SPLITTING_PROMOTION = 'Promotions/PurchaseSplitting';
export const VODAD_OZED_PROMOTION = 'Promotions/VodadOzedPromotion';
export const KOVAVERSARY = 'Promotions/Kovaversary';
export const VODAD_OZED_ENTRY = 'Promotions/VodadOzedEntry';
export const VODAD_OZED_SHARE = 'Promotions/VodadOzedShare';

/** A promotion's page, opened from its row with the promotion's own words. */
export type PromotionPageParams = { title?: string; additionalContent?: string | null } | undefined;

/** Each route of the table and what it is opened with. */
export type PromotionsParamList = {
  [ONBOARDING_BONUS]: undefined;
  [PERK_KOVA]: PromotionPageParams;
  [PURCHASE_SPLITTING_PROMOTION]: PromotionPageParams;
  [VODAD_OZED_PROMOTION]: PromotionPageParams;
  /** `id`: the card's; the latest without one. */
  [KOVAVERSARY]: { id?: string } | undefined;
  /** `transactionId`: the card purchase whose entry is played. */
  [VODAD_OZED_ENTRY]: { transactionId: string };
  /** `bonusPaymentId`: the winning entry's cashback payment. */
  [VODAD_OZED_SHARE]: { bonusPaymentId: string };
};
