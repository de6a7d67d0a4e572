import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { VERIFY_DEVICE, type VerifyDeviceParams } from './setUpPayments/verifyDeviceRoute';

/** Payments, payment requests and contact threads, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type PaymentsParamList = {
  [VERIFY_DEVICE]: VerifyDeviceParams | undefined;
};

export const routes: RouteTable<PaymentsParamList> = {
  [VERIFY_DEVICE]: screen(
    lazyScreen(() => import('./setUpPayments/VerifyDeviceScreen'), 'VerifyDeviceScreen'),
    undefined,
    {
      title: 'Set Up Payments',
    },
  ),
};
