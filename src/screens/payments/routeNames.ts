import type { ConfirmPayeeParamList } from './confirmPayee/routeNames';
import type { NewPaymentParamList } from './makePayment/routeNames';
import type { ContactsOnKovaParamList } from './contactsOnKova/routeNames';
import type { PaySomeoneParamList } from './paySomeone/routeNames';
import type { EditContactParamList } from './editContact/routeNames';
import type { IdentifyParamList } from './identify/routeNames';
import type { MergeContactParamList } from './mergeContact/routeNames';
import type { TransferwiseParamList } from './transferwise/routeNames';

export const PAYMENT_THREAD = 'Payments/PaymentThread';
export const VERIFY_DEVICE = 'Payments/VerifyDevice';
export const PAYMENTS_SEARCH = 'Payments/Search';
export const CARDLESS_PAY_IN_APP_VERIFICATION = 'Payments/CardlessPayInAppVerification';
export const PAYMENT_SPLITTING = 'Payments/PaymentSplitting';

export type PaymentThreadParams = {
  /** The contact's node id. */
  id?: string;
  /** A failed payment to send again by bank transfer. */
  retryPaymentId?: string;
  formState?: 'ACTIVE';
  paymentContextId?: string;
  showBackButton?: boolean;
  /** The payment the thread was opened for. */
  paymentId?: string;
};

export type VerifyDeviceParams = {
  /** Where the one-time code was sent. */
  mobileNumber?: string | null;
  /** The route to go to once the device is enabled; "Tabs" when none. */
  returnTo?: string;
};

export type PaySplittingParamList = {
  /** `jointAccount` edits the splitting of pay that arrives in the 2Kova account. */
  [PAYMENT_SPLITTING]: { contactId: string; jointAccount?: boolean };
};

/** Payments, payment requests and contact threads, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type PaymentsParamList = NewPaymentParamList &
  ConfirmPayeeParamList &
  PaySomeoneParamList &
  ContactsOnKovaParamList &
  EditContactParamList &
  MergeContactParamList &
  PaySplittingParamList &
  TransferwiseParamList &
  IdentifyParamList & {
    [PAYMENTS_SEARCH]: undefined;
    [VERIFY_DEVICE]: VerifyDeviceParams | undefined;
    [PAYMENT_THREAD]: PaymentThreadParams | undefined;
    [CARDLESS_PAY_IN_APP_VERIFICATION]: undefined;
  };
