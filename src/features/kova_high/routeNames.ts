/*
 * Names the screens of this flow and fixes which parameters each one takes. The string constants
 * serve twice: as the values passed to navigation and as the computed keys of the parameter map,
 * so a screen and its parameters stay tied to one definition. The route table and the join hook
 * import them from here.
 */
import type { NormalizedAddress } from '#/lib/address/address';

export const KOVA_HIGH_LOADING = 'KovaHigh/Loading';
export const KOVA_HIGH_SIGN_UP = 'KovaHigh/EarlyAccess/SignUp';
export const KOVA_HIGH_PRODUCT = 'KovaHigh/EarlyAccess/Product';
export const KOVA_HIGH_CHECKOUT = 'KovaHigh/EarlyAccess/Checkout';
export const KOVA_HIGH_CHANGE_DELIVERY_ADDRESS = 'KovaHigh/EarlyAccess/Checkout/ChangeDeliveryAddress';
export const KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM = 'KovaHigh/EarlyAccess/Checkout/ChangeDeliveryAddressConfirm';
export const KOVA_HIGH_ORDER_COMPLETE = 'KovaHigh/EarlyAccess/OrderCompleteScreen';
export const KOVA_HIGH_VAVID_OZEDO = 'KovaHigh/VavidOzedo';
export const KOVA_HIGH_VERIFY_DEVICE = 'KovaHigh/VerifyDevice';
export const KOVA_HIGH_KEYRING_ACTIVATE = 'KovaHigh/Keyring/Activate';
export const KOVA_HIGH_KEYRING_ACTIVATED = 'KovaHigh/Keyring/Activated';

/** `tierId`: the early-access tier being bought; the address screens only carry it back to the checkout. */
type ForTier = { tierId: string };

/**
 * Entries typed only as `undefined` take no parameters. The computed keys work because each
 * constant keeps its literal type; annotating one as `string` would break its entry.
 */
export type KovaHighParamList = {
  [KOVA_HIGH_LOADING]: undefined;
  [KOVA_HIGH_SIGN_UP]: undefined;
  [KOVA_HIGH_PRODUCT]: { noTransition?: boolean } | undefined;
  [KOVA_HIGH_CHECKOUT]: ForTier;
  [KOVA_HIGH_CHANGE_DELIVERY_ADDRESS]: ForTier;
  /** `confirm` may come from the address search's manual entries; it is ignored. */
  [KOVA_HIGH_CHANGE_DELIVERY_ADDRESS_CONFIRM]: ForTier & {
    /**
     * Partial and nullable, so the receiving screen must cope with missing address fields or no
     * address.
     */
    postalAddress?: Partial<NormalizedAddress> | null;
    confirm?: boolean;
  };
  [KOVA_HIGH_ORDER_COMPLETE]: undefined;
  [KOVA_HIGH_VAVID_OZEDO]: undefined;
  [KOVA_HIGH_VERIFY_DEVICE]: { mobileNumber?: string | null } | undefined;
  [KOVA_HIGH_KEYRING_ACTIVATE]: undefined;
  [KOVA_HIGH_KEYRING_ACTIVATED]: undefined;
};
