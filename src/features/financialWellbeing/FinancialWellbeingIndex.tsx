import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The wellbeing tab; a placeholder until financial wellbeing is built. */
export const FinancialWellbeingIndex = placeholderScreen('FinancialWellbeingIndex', 'Welo');
