import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { VERIFY_DEVICE, type VerifyDeviceParams } from './setUpPayments/verifyDeviceRoute';

export const PAYMENT_THREAD = 'Payments/PaymentThread';

/** Payments, payment requests and contact threads, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type PaymentsParamList = {
  [VERIFY_DEVICE]: VerifyDeviceParams | undefined;
  /** `id`: the contact's id. */
  [PAYMENT_THREAD]: { id: string; paymentId?: string; retryPaymentId?: string };
};

export const routes: RouteTable<PaymentsParamList> = {
  [VERIFY_DEVICE]: screen(
    lazyScreen(() => import('./setUpPayments/VerifyDeviceScreen'), 'VerifyDeviceScreen'),
    undefined,
    {
      title: 'Set Up Payments',
    },
  ),
  [PAYMENT_THREAD]: screen(lazyScreen(() => import('./PaymentThread/PaymentThreadScreen'), 'PaymentThreadScreen')),
};
