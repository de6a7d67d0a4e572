import type { RouteTable } from '#/navigation/routeTable';
import { postalAddressRoutes } from './Profile/profileRoutes';
import type { ProfileParamList } from './Profile/postalAddressRoutes';

export type SettingsParamList = ProfileParamList;

/** Settings, profile and security, with data sharing, invites, statements and account closing, mounted in the modal stack; filled as its screens are built. */
export const routes: RouteTable<SettingsParamList> = { ...postalAddressRoutes };
