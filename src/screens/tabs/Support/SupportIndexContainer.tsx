import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The support tab; a placeholder until its index is built. */
export const SupportIndexContainer = placeholderScreen('SupportIndexContainer', 'Talk to us');
