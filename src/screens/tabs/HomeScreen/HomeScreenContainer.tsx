import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The activity tab; a placeholder until the activity feed is built. */
export const HomeScreenContainer = placeholderScreen('HomeScreenContainer', 'Activity');
