/*
 * Ties the route names of the purchase slicing flow to the parameters their screens take. The
 * constants serve as computed keys of the parameter list, and the route table in routes.ts is
 * keyed by the same constants and typed by that list, so a name, its parameters and its table
 * entry have to change together.
 */
import type { FoundKovite } from '#/components/AddContact/ConfirmUsernameForm';

export const SPLIT_PURCHASE = 'PurchaseSplitting/SplitPurchase';
export const CONTACT_SPLIT = 'PurchaseSplitting/ContactSplit';
export const SHARED_ACCOUNT_SPLIT = 'PurchaseSplitting/SharedAccountSplit';
export const EDIT_AMOUNT = 'PurchaseSplitting/EditAmount';
export const ENTER_USERNAME = 'PurchaseSplitting/EnterUsername';
export const ENTER_MOBILE_NUMBER = 'PurchaseSplitting/EnterMobileNumber';
export const CONFIRM_USERNAME = 'PurchaseSplitting/ConfirmUsername';
export const LEADERBOARD = 'PurchaseSplitting/Leaderboard';

/** The person whose slice is edited, as the exact-amount screen names them. */
export type SliceOwner = { customerId: number; name: string; username: string | null };

export type PurchaseSplittingParamList = {
  /**
   * The union with undefined lets this route be opened with no parameters at all, so code reading
   * them must allow for a missing object as well as missing fields.
   */
  [SPLIT_PURCHASE]: { transactionId?: string | null; newContactId?: string } | undefined;
  [CONTACT_SPLIT]: { transactionId: string | null; selectedContactIds: string[] };
  [SHARED_ACCOUNT_SPLIT]: { transactionId?: string | null; sharedAccountId?: string } | undefined;
  /** `editKey` names the split screen's own handler of the saved amount: route parameters carry no functions. */
  [EDIT_AMOUNT]: {
    relatedCustomer: SliceOwner;
    amountInCents: number;
    minAmountInCents: number;
    maxAmountInCents: number;
    editKey: string;
  };
  [ENTER_USERNAME]: undefined;
  [ENTER_MOBILE_NUMBER]: { username: string };
  [CONFIRM_USERNAME]: { relatedCustomer: FoundKovite };
  [LEADERBOARD]: { id: string; fromSharedAccount?: boolean };
};
