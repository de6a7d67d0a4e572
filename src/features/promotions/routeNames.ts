// The promotions' route names, apart from their route table so that screens and hints can name them.
export const SAVE_KOVA_INTRO = 'SaveKova/Intro';
export const SAVE_KOVA_CHALLENGE = 'SaveKova/Challenge';
export const GET_SET_KOVA_INTRO = 'GetSetKova/Intro';
export const ONBOARDING_BONUS = 'OnboardingBonus';
export const KOVA_YEAR_2024 = 'KovaYear/2024';
export const PERK_KOVA = 'Promotions/PerkKova';
export const PURCHASE_SPLITTING_PROMOTION = 'Promotions/PurchaseSplitting';
export const VODAD_OZED_PROMOTION = 'Promotions/VodadOzedPromotion';
export const KOVAVERSARY = 'Promotions/Kovaversary';
export const SAVE_KOVA_CHALLENGE_COMPLETE = 'SaveKova/ChallengeComplete';
export const SAVE_KOVA_SETTINGS = 'SaveKova/Settings';
export const VODAD_OZED_ENTRY = 'Promotions/VodadOzedEntry';
export const VODAD_OZED_SHARE = 'Promotions/VodadOzedShare';
