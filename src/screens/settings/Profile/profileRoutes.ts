import { screen, type RouteTable } from '#/navigation/routeTable';
import PostalAddressConfirmScreen from './PostalAddressConfirmScreen';
import PostalAddressSearchScreen from './PostalAddressSearchScreen';
import { POSTAL_ADDRESS_CONFIRM, POSTAL_ADDRESS_SEARCH } from './postalAddressRoutes';

/** The profile's postal-address change. */
export const postalAddressRoutes: RouteTable = {
  [POSTAL_ADDRESS_SEARCH]: screen(PostalAddressSearchScreen),
  [POSTAL_ADDRESS_CONFIRM]: screen(PostalAddressConfirmScreen),
};
