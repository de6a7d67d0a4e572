import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { postalAddressRoutes } from './Profile/profileRoutes';
import type { ProfileParamList } from './Profile/postalAddressRoutes';
import { TRAVEL, type TravelParamList } from './Travel/travelRoutes';

export type SettingsParamList = ProfileParamList & TravelParamList;

/** Settings, profile and security, with data sharing, invites, statements and account closing, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable<SettingsParamList> = {
  ...postalAddressRoutes,
  [TRAVEL]: screen(lazyScreen(() => import('./Travel/TravelScreen'), 'TravelScreen')),
};
