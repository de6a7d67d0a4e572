export const MERCHANDISE_CREDIT = 'Merchandise/Credit';
export const MERCHANDISE_ORDER_ITEM_SELECTION = 'Merchandise/OrderItemSelection';
export const MERCHANDISE_CONFIRM_POSTAL_ADDRESS = 'Merchandise/ConfirmPostalAddress';
export const MERCHANDISE_ORDER_DETAILS = 'Merchandise/OrderDetails';
export const MERCHANDISE_UPDATE_REQUIRED = 'Merchandise/UpdateRequired';
export const MERCHANDISE_CREDITS_DISABLED = 'Merchandise/CreditsDisabled';
export const MERCHANDISE_CREDIT_EXPIRED = 'Merchandise/CreditExpired';

/** Screens a credit's routing replaces itself with carry `noTransition`. */
type Replaced = { noTransition?: boolean };

/** Ids of the server's records; a link may leave any of them out, and each screen says which it needs. */
export type MerchandiseParamList = {
  [MERCHANDISE_CREDIT]: { merchandiseCreditId?: string } | undefined;
  [MERCHANDISE_ORDER_ITEM_SELECTION]:
    ({ merchandiseProductId?: string; merchandiseCreditId?: string } & Replaced) | undefined;
  [MERCHANDISE_CONFIRM_POSTAL_ADDRESS]: { merchandiseCreditId?: string; merchandiseStockItemId?: string } | undefined;
  [MERCHANDISE_ORDER_DETAILS]: ({ merchandiseOrderId?: string } & Replaced) | undefined;
  [MERCHANDISE_UPDATE_REQUIRED]: Replaced | undefined;
  [MERCHANDISE_CREDITS_DISABLED]: Replaced | undefined;
  [MERCHANDISE_CREDIT_EXPIRED]: Replaced | undefined;
};
