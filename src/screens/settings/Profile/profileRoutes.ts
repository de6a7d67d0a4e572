import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { POSTAL_ADDRESS_CONFIRM, POSTAL_ADDRESS_SEARCH, type ProfileParamList } from './postalAddressRoutes';

/** The profile's postal-address change. */
export const postalAddressRoutes: RouteTable<ProfileParamList> = {
  [POSTAL_ADDRESS_SEARCH]: screen(lazyScreen(() => import('./PostalAddressSearchScreen'), 'PostalAddressSearchScreen')),
  [POSTAL_ADDRESS_CONFIRM]: screen(
    lazyScreen(() => import('./PostalAddressConfirmScreen'), 'PostalAddressConfirmScreen'),
  ),
};
