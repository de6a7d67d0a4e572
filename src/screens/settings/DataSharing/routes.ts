import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import type { SettingsRowParams } from '../settingsRouteNames';

export const DATA_SHARING = 'Settings/DataSharing';

/** Open-banking data-sharing consents. */
export type DataSharingParamList = { [DATA_SHARING]: SettingsRowParams };

/** Filled as its screens are built. */
export const dataSharingRoutes: RouteTable<DataSharingParamList> = {
  [DATA_SHARING]: screen(PlaceholderScreen),
};
