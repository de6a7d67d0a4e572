/*
 * Decides which screen a merchandise credit opens, as a pure function from the credit's state to a
 * route with its parameters, or to "not found". The checks run from the most final state to the
 * most ordinary, so their order is part of the rule.
 */
import {
  MERCHANDISE_CREDIT_EXPIRED,
  MERCHANDISE_CREDITS_DISABLED,
  MERCHANDISE_ORDER_DETAILS,
  MERCHANDISE_ORDER_ITEM_SELECTION,
  MERCHANDISE_UPDATE_REQUIRED,
} from './routeNames';
import type { AppParams, AppRoute } from '#/lib/navigation/routeActions';

export type CreditState = {
  appUpgradeRequired: boolean | null | undefined;
  credit:
    | {
        merchandiseCreditsEnabled: boolean;
        withinExpirationGracePeriod: boolean;
        merchandiseProducts: ReadonlyArray<{ id: string }> | null | undefined;
        merchandiseOrder: { id: string } | null | undefined;
      }
    | null
    | undefined;
};

type Destination<Name extends AppRoute> = { notFound: false; routeName: Name; params?: AppParams<Name> };

/**
 * A union with one member per route, so that checking routeName also narrows params to that
 * route's own.
 */
export type CreditDestination =
  | { notFound: true }
  | Destination<typeof MERCHANDISE_ORDER_DETAILS>
  | Destination<typeof MERCHANDISE_CREDITS_DISABLED>
  | Destination<typeof MERCHANDISE_CREDIT_EXPIRED>
  | Destination<typeof MERCHANDISE_UPDATE_REQUIRED>
  | Destination<typeof MERCHANDISE_ORDER_ITEM_SELECTION>;

/**
 * Where a credit leads, first match winning. A redeemed credit always shows its order, so the app
 * never starts a second one; this app redeems a credit for exactly one product.
 */
export function creditDestination(
  { appUpgradeRequired, credit }: CreditState,
  merchandiseCreditId: string,
): CreditDestination {
  if (!credit) return { notFound: true };
  if (credit.merchandiseOrder) {
    return {
      notFound: false,
      routeName: MERCHANDISE_ORDER_DETAILS,
      params: { merchandiseOrderId: credit.merchandiseOrder.id },
    };
  }
  // Disabled comes before expired: a credit that is both leads to the disabled screen.
  if (!credit.merchandiseCreditsEnabled) return { notFound: false, routeName: MERCHANDISE_CREDITS_DISABLED };
  if (!credit.withinExpirationGracePeriod) return { notFound: false, routeName: MERCHANDISE_CREDIT_EXPIRED };
  const products = credit.merchandiseProducts ?? [];
  // Tested before the empty list, so a required upgrade wins even with no products. A null or
  // undefined flag counts as not required.
  if (appUpgradeRequired || products.length > 1) return { notFound: false, routeName: MERCHANDISE_UPDATE_REQUIRED };
  const product = products[0];
  // Covers both an empty list and a product whose id is empty.
  if (!product?.id) return { notFound: true };
  return {
    notFound: false,
    routeName: MERCHANDISE_ORDER_ITEM_SELECTION,
    params: { merchandiseProductId: product.id, merchandiseCreditId },
  };
}
