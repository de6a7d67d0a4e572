import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  CONFIRM_CURRENT_ADDRESS,
  POSTAL_ADDRESS_CONFIRM,
  POSTAL_ADDRESS_SEARCH,
  type ProfileParamList,
} from './postalAddressRoutes';

/** The profile's postal-address change, and the confirmation of the address before a card re-issue. */
export const postalAddressRoutes: RouteTable<ProfileParamList> = {
  [CONFIRM_CURRENT_ADDRESS]: screen(lazyScreen(() => import('./ConfirmCurrentAddress'), 'ConfirmCurrentAddress')),
  [POSTAL_ADDRESS_SEARCH]: screen(lazyScreen(() => import('./PostalAddressSearchScreen'), 'PostalAddressSearchScreen')),
  [POSTAL_ADDRESS_CONFIRM]: screen(
    lazyScreen(() => import('./PostalAddressConfirmScreen'), 'PostalAddressConfirmScreen'),
  ),
};
