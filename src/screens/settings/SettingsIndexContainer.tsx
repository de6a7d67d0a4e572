import { lazyScreen } from '#/navigation/lazyScreen';

/**
 * The settings index, as the "Kova" tab and as the modal route "Settings". Its code loads apart from the
 * first screen's, as every tab is mounted when the pager is built.
 */
export const SettingsIndexContainer = Object.assign(
  lazyScreen(() => import('./SettingsIndex/SettingsIndexContainer'), 'SettingsIndexContainer'),
  { navigationOptions: { title: 'Kova' } },
);
