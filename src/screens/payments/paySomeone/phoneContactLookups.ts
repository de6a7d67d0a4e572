import type { RouteOpener } from '#/lib/navigation/routeActions';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { CONFIRM_PAYID, CONFIRM_USERNAME } from '#/screens/payments/confirmPayee/routeNames';
import { INVITE_MOBILE_PAYID } from '#/screens/payments/contactsOnKova/routeNames';
import { paymentTitle } from '#/screens/payments/makePayment/routeNames';
import type { PaymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import { Analytics } from '#/services/analytics/Analytics';

export const PHONE_CONTACT_CONTEXT = { context: 'New Payment' } as const;
const PAYID_UNRESOLVED = 'We were unable to resolve this PayID, please try again later.';
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';

type Answer = { status?: string | null; errors?: ServerErrors | null } | null | undefined;

/** Anything but the bank's "OK" is a refusal, an answer with no payload included; its list of errors only words it. */
export function refused(answer: Answer): boolean {
  return answer?.status !== 'OK';
}

export type PhoneContactPayee = {
  name: string;
  mobileNumber: string;
  relatedCustomer?: { username?: string | null; generatedUsername?: string | null } | null;
};

type Lookup = {
  store: PaymentFlowStore;
  paymentContextId: string;
  open: RouteOpener;
};

/** Resolves the number as a PayID: its confirmation when the flow now holds it, else the invitation. */
export async function payByPayId({ store, paymentContextId, open }: Lookup, contact: PhoneContactPayee) {
  let answer;
  try {
    answer = await store.setPayIdPayeeDetails(paymentContextId, contact.mobileNumber);
  } catch {
    Toasts.raiseError(PAYID_UNRESOLVED);
    return;
  }
  try {
    if (!answer) throw new Error('resolvePayId answered nothing');
    // The bank refused the look-up itself (too many just now), not the number: its words say when to try again.
    const lookUpRefused = answer.errors?.some(error => error.field !== 'payId');
    if (refused(answer) && lookUpRefused) {
      Toasts.raiseError(answer.errors ?? null, { fallbackMessage: PAYID_UNRESOLVED });
      return;
    }
    const holdsPayId = store.flow(paymentContextId).payeeData?.paymentMethodType === 'PAY_ID';
    if (!refused(answer) && holdsPayId) {
      Analytics.trackEvent('Phone Contact - PayID Lookup Succeeded', PHONE_CONTACT_CONTEXT);
      store.setContactName(paymentContextId, contact.name);
      open(CONFIRM_PAYID, { paymentContextId });
      return;
    }
    Analytics.trackEvent('Phone Contact - PayID Lookup Failed', PHONE_CONTACT_CONTEXT);
    open(INVITE_MOBILE_PAYID, {
      name: contact.name,
      mobileNumber: contact.mobileNumber,
      paymentContextId,
      offerInvite: answer.offerInvite ?? false,
    });
  } catch (error) {
    Toasts.raiseError(PAYID_UNRESOLVED);
    ErrorReporter.silentError(error);
  }
}

/** Looks the Kovite up by Kovaname (the generated one when they chose none), then their confirmation. */
export async function payByKovaname({ store, paymentContextId, open }: Lookup, contact: PhoneContactPayee) {
  const customer = contact.relatedCustomer;
  const username = customer?.username || customer?.generatedUsername || '';
  try {
    const answer = await store.setCustomerDetailsFromUsername(paymentContextId, username);
    if (refused(answer)) {
      Toasts.raiseError(answer?.errors ?? null, {
        fieldLabels: { username: 'This Kovaname' },
        fallbackMessage: SOMETHING_WENT_WRONG,
      });
    } else if (answer?.relatedCustomer) {
      open(CONFIRM_USERNAME, { paymentContextId, title: paymentTitle(contact.name) });
    }
  } catch (error) {
    Toasts.raiseError(SOMETHING_WENT_WRONG);
    ErrorReporter.error(error);
  }
}
