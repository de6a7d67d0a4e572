import { lookup } from '#/lib/lookup';
import type { ModalRoute, ModalScreen } from '#/navigation/modalNavigation';
import type { PaymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import type { NewPaymentMenuAction } from '#/screens/payments/PaymentThread/paymentThreadFlows';
import { REQUEST_MONEY } from '#/screens/payments/paymentRequests/routeNames';
import { PAY_SOMEONE } from '#/screens/payments/paySomeone/routeNames';
import {
  NEW_KOVITE_PAYMENT,
  NEW_PAYID_PAYMENT,
  NEW_BANK_DETAILS_PAYMENT,
  NEW_BPAY_PAYMENT,
} from '#/screens/payments/makePayment/routeNames';
import { NEW_TRANSFERWISE_PAYMENT } from '#/screens/payments/transferwise/routeNames';
import { SHARED_ACCOUNTS_EXPLAINER } from '#/features/sharedAccounts/routeNames';

type Target = { screen: ModalRoute; params: (paymentContextId: string) => object };

const flowOnly = (screen: ModalRoute): Target => ({ screen, params: paymentContextId => ({ paymentContextId }) });

const TARGETS: Readonly<Record<NewPaymentMenuAction, Target>> = {
  REQUEST_MONEY: flowOnly(REQUEST_MONEY),
  SOMEONE: flowOnly(PAY_SOMEONE),
  CUSTOMER_TO_CUSTOMER: flowOnly(NEW_KOVITE_PAYMENT),
  PAY_ID: flowOnly(NEW_PAYID_PAYMENT),
  BANK_DETAILS: flowOnly(NEW_BANK_DETAILS_PAYMENT),
  BPAY: flowOnly(NEW_BPAY_PAYMENT),
  TRANSFERWISE: flowOnly(NEW_TRANSFERWISE_PAYMENT),
  PAYMENT_GROUP: { screen: SHARED_ACCOUNTS_EXPLAINER, params: () => ({ nextRoute: 'Creation' }) },
};

/**
 * Starts what the Payments tab's menu offers: every action but a money request starts a payment flow;
 * the screen opens once the menu has gone.
 */
export function handlePaymentsMenuAction(
  action: string,
  {
    store,
    dismissMenu,
    openModal,
  }: {
    store: Pick<PaymentFlowStore, 'createPaymentContextId' | 'initPaymentFlow'>;
    dismissMenu: (then: () => void) => void;
    openModal: (screen: ModalScreen) => void;
  },
) {
  const paymentContextId = store.createPaymentContextId();
  if (action !== 'REQUEST_MONEY') store.initPaymentFlow(paymentContextId, {});
  dismissMenu(() => {
    const target = lookup(TARGETS, action);
    if (!target) throw new Error(`Unknown payment type: ${action}`);
    openModal({ screen: target.screen, params: target.params(paymentContextId) });
  });
}
