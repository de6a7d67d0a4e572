import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { SettingsRowParams } from '../settingsRouteNames';

export const CLOSE_KOVA_ACCOUNT = 'Settings/CloseKovaAccount';

/** Closing the account. */
export type CloseKovaAccountParamList = { [CLOSE_KOVA_ACCOUNT]: SettingsRowParams };

/** Filled as its screens are built. */
export const closeKovaAccountRoutes: RouteTable<CloseKovaAccountParamList> = {
  [CLOSE_KOVA_ACCOUNT]: screen(PlaceholderScreen),
};
