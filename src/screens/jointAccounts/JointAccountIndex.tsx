import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The 2Kova tab; a placeholder until joint accounts are built. */
export const JointAccountIndex = placeholderScreen('JointAccountIndex', '2Kova');
