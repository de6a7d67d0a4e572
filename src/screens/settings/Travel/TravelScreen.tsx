/*
 * Builds the Travel screen entirely from the shared placeholderScreen factory.
 */
import { placeholderScreen } from '#/navigation/PlaceholderScreen';

export const TravelScreen = placeholderScreen('TravelScreen', 'Travel');
