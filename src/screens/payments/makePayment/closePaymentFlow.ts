import { closeFlowInto, type FlowNavigation } from '#/lib/navigation/closeFlow';
import { CONFIRM_PAYID, CONFIRM_USERNAME } from '#/screens/payments/confirmPayee/routeNames';
import { INVITE_MOBILE_PAYID } from '#/screens/payments/contactsOnKova/routeNames';
import { PAY_SOMEONE, PAY_SOMEONE_NEW } from '#/screens/payments/paySomeone/routeNames';
import { PAYMENT_THREAD } from '#/screens/payments/routeNames';
import {
  CONFIRM_BANK_DETAILS,
  CONFIRM_BILLER_DETAILS,
  ENTER_MOBILE_NUMBER,
  ENTER_PAYMENT_DETAILS,
  NEW_BANK_DETAILS_PAYMENT,
  NEW_BPAY_PAYMENT,
  NEW_KOVITE_PAYMENT,
  NEW_PAYID_PAYMENT,
} from './routeNames';

/** The screens a payment to a new payee passes through, from choosing the payee to the composer. */
const PAYMENT_FLOW_ROUTES = [
  PAY_SOMEONE,
  PAY_SOMEONE_NEW,
  NEW_KOVITE_PAYMENT,
  ENTER_MOBILE_NUMBER,
  NEW_PAYID_PAYMENT,
  NEW_BANK_DETAILS_PAYMENT,
  NEW_BPAY_PAYMENT,
  CONFIRM_BANK_DETAILS,
  CONFIRM_BILLER_DETAILS,
  CONFIRM_PAYID,
  CONFIRM_USERNAME,
  INVITE_MOBILE_PAYID,
  ENTER_PAYMENT_DETAILS,
] as const;

/**
 * A finished payment (or request) to a payee closes its flow into the payee's thread, so going back leaves
 * for where the flow began and never returns to a form that would save the payee again.
 */
export function closePaymentFlowIntoThread(
  navigation: Pick<FlowNavigation, 'getState' | 'dispatch'>,
  contactId: string,
) {
  closeFlowInto(
    navigation,
    PAYMENT_FLOW_ROUTES,
    { name: PAYMENT_THREAD, params: { id: contactId } },
    route => route.name === PAYMENT_THREAD && (route.params as { id?: string } | undefined)?.id === contactId,
  );
}
