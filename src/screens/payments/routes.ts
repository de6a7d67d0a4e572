import { lazyScreen } from '#/navigation/lazyScreen';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { PAYMENT_THREAD, type PaymentThreadParams } from './PaymentThread/paymentThreadRoute';
import { VERIFY_DEVICE, type VerifyDeviceParams } from './setUpPayments/verifyDeviceRoute';

export const CARDLESS_PAY_IN_APP_VERIFICATION = 'Payments/CardlessPayInAppVerification';

/** Payments, payment requests and contact threads, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type PaymentsParamList = {
  [VERIFY_DEVICE]: VerifyDeviceParams | undefined;
  [PAYMENT_THREAD]: PaymentThreadParams | undefined;
  [CARDLESS_PAY_IN_APP_VERIFICATION]: undefined;
};

export const routes: RouteTable<PaymentsParamList> = {
  [VERIFY_DEVICE]: screen(
    lazyScreen(() => import('./setUpPayments/VerifyDeviceScreen'), 'VerifyDeviceScreen'),
    undefined,
    {
      title: 'Set Up Payments',
    },
  ),
  [PAYMENT_THREAD]: screen(
    lazyScreen(() => import('./PaymentThread/PaymentThreadScreenContainer'), 'PaymentThreadScreenContainer'),
    undefined,
    { headerShown: false },
  ),
  [CARDLESS_PAY_IN_APP_VERIFICATION]: screen(PlaceholderScreen),
};
