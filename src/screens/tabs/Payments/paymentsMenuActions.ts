/*
 * Maps a menu action to the screen it opens and runs the steps in between. A new payment context
 * id is created first, the store is prepared with it where needed, and the menu is then dismissed
 * with a callback that opens the modal. The id links the stored flow to the opened screen, which
 * gets it through its params.
 */
import { lookup } from '#/lib/lookup';
import type { ModalTarget } from '#/navigation/modalNavigation';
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

/** The screen an action opens, given the payment flow it starts. */
type Target = (paymentContextId: string) => ModalTarget;

/**
 * Keyed by the action union, so the type checker demands an entry for each action. Entries are
 * functions because the id exists only once an action is handled; the payment group entry needs
 * none and passes a fixed next route.
 */
const TARGETS: Readonly<Record<NewPaymentMenuAction, Target>> = {
  REQUEST_MONEY: paymentContextId => ({ screen: REQUEST_MONEY, params: { paymentContextId } }),
  SOMEONE: paymentContextId => ({ screen: PAY_SOMEONE, params: { paymentContextId } }),
  CUSTOMER_TO_CUSTOMER: paymentContextId => ({ screen: NEW_KOVITE_PAYMENT, params: { paymentContextId } }),
  PAY_ID: paymentContextId => ({ screen: NEW_PAYID_PAYMENT, params: { paymentContextId } }),
  BANK_DETAILS: paymentContextId => ({ screen: NEW_BANK_DETAILS_PAYMENT, params: { paymentContextId } }),
  BPAY: paymentContextId => ({ screen: NEW_BPAY_PAYMENT, params: { paymentContextId } }),
  TRANSFERWISE: paymentContextId => ({ screen: NEW_TRANSFERWISE_PAYMENT, params: { paymentContextId } }),
  PAYMENT_GROUP: () => ({ screen: SHARED_ACCOUNTS_EXPLAINER, params: { nextRoute: 'Creation' } }),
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
    /**
     * Must call its argument once the menu is gone; without that call no screen opens.
     */
    dismissMenu: (then: () => void) => void;
    openModal: (target: ModalTarget) => void;
  },
) {
  // The flow is set up before the menu closes, so its state is in the store by the time a screen
  // receives the id.
  const paymentContextId = store.createPaymentContextId();
  if (action !== 'REQUEST_MONEY') store.initPaymentFlow(paymentContextId, {});
  dismissMenu(() => {
    // The action arrives as a plain string, so a name outside the table can only be caught at run
    // time.
    const target = lookup(TARGETS, action);
    if (!target) throw new Error(`Unknown payment type: ${action}`);
    openModal(target(paymentContextId));
  });
}
