import { CommonActions, type NavigationState } from '@react-navigation/native';
import {
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS,
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  KOVA_HIGH_CHECKOUT,
  KOVA_HIGH_LOADING,
  KOVA_HIGH_PRODUCT,
  KOVA_HIGH_VERIFY_DEVICE,
} from '../routeNames';

// The screens a purchase is made on; once it is paid none of them has anything left to offer.
const PURCHASE_ROAD: ReadonlySet<string> = new Set([
  KOVA_HIGH_PRODUCT,
  KOVA_HIGH_CHECKOUT,
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS,
  KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  KOVA_HIGH_VERIFY_DEVICE,
]);

/** After paying, the welcome takes the purchase road's place, so leaving the order leaves the purchase. */
export function welcomeInPlaceOfPurchase(state: Pick<NavigationState, 'routes'>) {
  const kept = state.routes
    .filter(route => !PURCHASE_ROAD.has(route.name))
    .map(({ key, name, params }) => ({ key, name, params }));
  return CommonActions.reset({ index: kept.length, routes: [...kept, { name: KOVA_HIGH_LOADING }] });
}
