import { placeholderScreen } from '#/navigation/PlaceholderScreen';

/** The settings index, as a tab and as a modal route; a placeholder until settings are built. */
export const SettingsIndexContainer = placeholderScreen('SettingsIndexContainer', 'Settings');
