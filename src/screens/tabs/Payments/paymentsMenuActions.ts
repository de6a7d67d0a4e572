import { lookup } from '#/lib/lookup';
import { modalScreenOrNotFound, type ModalScreen } from '#/navigation/modalScreen';
import type { PaymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import type { NewPaymentMenuAction } from '#/screens/payments/PaymentThread/paymentThreadFlows';

type Target = { screen: string; params: (paymentContextId: string) => object };

const flowOnly = (screen: string): Target => ({ screen, params: paymentContextId => ({ paymentContextId }) });

const TARGETS: Readonly<Record<NewPaymentMenuAction, Target>> = {
  REQUEST_MONEY: flowOnly('PaymentRequests/RequestMoney'),
  SOMEONE: flowOnly('Payments/PaySomeone'),
  CUSTOMER_TO_CUSTOMER: flowOnly('Payments/NewKovitePayment'),
  PAY_ID: flowOnly('Payments/NewPayIDPayment'),
  BANK_DETAILS: flowOnly('Payments/NewBankDetailsPayment'),
  BPAY: flowOnly('Payments/NewBPAYPayment'),
  TRANSFERWISE: flowOnly('Payments/NewTransferwisePayment'),
  PAYMENT_GROUP: { screen: 'SharedAccounts/SharedAccountsExplainer', params: () => ({ nextRoute: 'Creation' }) },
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
    openModal(modalScreenOrNotFound(target.screen, target.params(paymentContextId)));
  });
}
