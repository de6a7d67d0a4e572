import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { REQUEST_MONEY_ERROR, type PaymentRequestsParamList } from './paymentRequestRoutes';

export type { PaymentRequestsParamList } from './paymentRequestRoutes';

/** Asking another Kovite for money. */
export const routes: RouteTable<PaymentRequestsParamList> = {
  [REQUEST_MONEY_ERROR]: screen(
    lazyScreen(() => import('./ErrorScreen'), 'ErrorScreen'),
    undefined,
    {
      title: 'Request Money',
    },
  ),
};
