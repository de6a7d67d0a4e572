import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  MERCHANDISE_CREDIT,
  MERCHANDISE_ORDER_ITEM_SELECTION,
  MERCHANDISE_CONFIRM_POSTAL_ADDRESS,
  MERCHANDISE_ORDER_DETAILS,
  MERCHANDISE_UPDATE_REQUIRED,
  MERCHANDISE_CREDITS_DISABLED,
  MERCHANDISE_CREDIT_EXPIRED,
  type MerchandiseParamList,
} from './routeNames';

/** Redeeming a merchandise credit: routing, the item, the address, the order, and the dead ends. */
export const routes: RouteTable<MerchandiseParamList> = {
  [MERCHANDISE_CREDIT]: screen(lazyScreen(() => import('./CreditScreen'), 'CreditScreen')),
  [MERCHANDISE_ORDER_ITEM_SELECTION]: screen(
    lazyScreen(() => import('./OrderItemSelectionScreen'), 'OrderItemSelectionScreen'),
  ),
  [MERCHANDISE_CONFIRM_POSTAL_ADDRESS]: screen(
    lazyScreen(() => import('./ConfirmPostalAddressScreen'), 'ConfirmPostalAddressScreen'),
  ),
  [MERCHANDISE_ORDER_DETAILS]: screen(lazyScreen(() => import('./OrderDetailsScreen'), 'OrderDetailsScreen')),
  [MERCHANDISE_UPDATE_REQUIRED]: screen(lazyScreen(() => import('./DeadEndScreens'), 'UpdateRequiredScreen')),
  [MERCHANDISE_CREDITS_DISABLED]: screen(lazyScreen(() => import('./DeadEndScreens'), 'CreditsDisabledScreen')),
  [MERCHANDISE_CREDIT_EXPIRED]: screen(lazyScreen(() => import('./DeadEndScreens'), 'CreditExpiredScreen')),
};
