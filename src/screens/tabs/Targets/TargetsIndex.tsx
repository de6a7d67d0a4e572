import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The savers tab; a placeholder until its index is built. */
export const TargetsIndex = placeholderScreen('TargetsIndex', 'Savers');
