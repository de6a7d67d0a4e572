import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  CONFIRM_CURRENT_ADDRESS,
  POSTAL_ADDRESS_CONFIRM,
  POSTAL_ADDRESS_SEARCH,
  PROFILE,
  USERNAME_INTRO,
  type ProfileParamList,
} from './postalAddressRoutes';

/** The profile's postal-address change, and the confirmation of the address before a card re-issue. */
export const postalAddressRoutes: RouteTable<
  Pick<ProfileParamList, typeof CONFIRM_CURRENT_ADDRESS | typeof POSTAL_ADDRESS_SEARCH | typeof POSTAL_ADDRESS_CONFIRM>
> = {
  [CONFIRM_CURRENT_ADDRESS]: screen(lazyScreen(() => import('./ConfirmCurrentAddress'), 'ConfirmCurrentAddress')),
  [POSTAL_ADDRESS_SEARCH]: screen(lazyScreen(() => import('./PostalAddressSearchScreen'), 'PostalAddressSearchScreen')),
  [POSTAL_ADDRESS_CONFIRM]: screen(
    lazyScreen(() => import('./PostalAddressConfirmScreen'), 'PostalAddressConfirmScreen'),
  ),
};

/** The profile and its edits; the screens not built yet stand in as placeholders. */
export const profileRoutes: RouteTable<ProfileParamList> = {
  [PROFILE]: screen(PlaceholderScreen),
  [USERNAME_INTRO]: screen(PlaceholderScreen),
  ...postalAddressRoutes,
};
