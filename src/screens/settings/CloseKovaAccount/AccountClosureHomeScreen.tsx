import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The activity tab while the account is closing; a placeholder until account closing is built. */
export const AccountClosureHomeScreen = placeholderScreen('AccountClosureHomeScreen', 'Activity');
