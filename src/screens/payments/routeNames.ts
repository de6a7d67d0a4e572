import type { ConfirmPayeeParamList } from './confirmPayee/routeNames';
import type { NewPaymentParamList } from './makePayment/routeNames';
import { CARDLESS_PAY_IN_APP_VERIFICATION } from './CardlessPayInAppVerification/passVerificationRoute';
import type { ContactsOnKovaParamList } from './contactsOnKova/routeNames';
import type { PaySomeoneParamList } from './paySomeone/routeNames';
import { PAYMENTS_SEARCH } from './search/paymentsSearchRoute';
import type { EditContactParamList } from './editContact/routeNames';
import type { IdentifyParamList } from './identify/routeNames';
import type { MergeContactParamList } from './mergeContact/routeNames';
import { PAYMENT_THREAD, type PaymentThreadParams } from './PaymentThread/paymentThreadRoute';
import { VERIFY_DEVICE, type VerifyDeviceParams } from './setUpPayments/verifyDeviceRoute';
import type { PaySplittingParamList } from './paySplitting/paySplittingRoute';
import type { TransferwiseParamList } from './transferwise/routeNames';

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
