import { screen, type RouteTable } from '#/navigation/routeTable';
import { ConfirmCurrentAddress } from './ConfirmCurrentAddress';
import PostalAddressConfirmScreen from './PostalAddressConfirmScreen';
import PostalAddressSearchScreen from './PostalAddressSearchScreen';
import { CONFIRM_CURRENT_ADDRESS, POSTAL_ADDRESS_CONFIRM, POSTAL_ADDRESS_SEARCH } from './postalAddressRoutes';

/** The profile's postal-address change, and the confirmation of the address before a card re-issue. */
export const postalAddressRoutes: RouteTable = {
  [CONFIRM_CURRENT_ADDRESS]: screen(ConfirmCurrentAddress),
  [POSTAL_ADDRESS_SEARCH]: screen(PostalAddressSearchScreen),
  [POSTAL_ADDRESS_CONFIRM]: screen(PostalAddressConfirmScreen),
};
