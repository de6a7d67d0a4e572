import {
  PAYMENT_NOT_CONFIRMED,
  raiseError,
  type MakePaymentPayload,
} from '#/screens/payments/makePayment/MakePaymentMutation';
import { isStagedId } from '#/screens/payments/makePayment/paymentMethods';
import type { PaymentFlowStore } from '#/screens/payments/makePayment/paymentFlowStore';
import type {
  Contact,
  ContactPaymentMethod,
  PaymentRecord,
  RelatedCustomer,
  SavedPayee,
  StepUp,
} from '#/screens/payments/makePayment/paymentFlowTypes';
import { initNewPaymentToRecipient } from '#/screens/payments/transferwise/TransferwiseContext';
import type { TransferwiseRecipient } from '#/screens/payments/transferwise/flow/transferwiseTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { sendsToRegistering } from '#/lib/network/deviceRefusal';
import { TRANSFERWISE_AMOUNT, TRANSFERWISE_CURRENCY } from '#/screens/payments/transferwise/routeNames';
import {
  ENTER_PAYMENT_DETAILS,
  NEW_KOVITE_PAYMENT,
  NEW_PAYID_PAYMENT,
  NEW_BANK_DETAILS_PAYMENT,
  NEW_BPAY_PAYMENT,
} from '#/screens/payments/makePayment/routeNames';
import { CONFIRM_USERNAME } from '#/screens/payments/confirmPayee/routeNames';
import { PAY_SOMEONE } from '#/screens/payments/paySomeone/routeNames';
import { SHARED_ACCOUNTS_CREATION_LANDING } from '#/features/sharedAccounts/routeNames';
import type { RouteOpenedWith, RouteOpener } from '#/lib/navigation/routeActions';

export type ThreadContact = Contact & {
  readonly relatedCustomer?:
    (RelatedCustomer & { readonly legalName?: string | null; readonly username?: string | null }) | null;
  readonly defaultPaymentMethod?:
    (ContactPaymentMethod & { readonly transferwiseRecipient?: TransferwiseRecipient | null }) | null;
};

export type Navigate = RouteOpener;

export type FlowDependencies = { store: PaymentFlowStore; navigate: Navigate };

/** The thread's contact as the payment flows take it: the related customer travels apart. */
export function savedContactOf({ relatedCustomer: _relatedCustomer, ...contact }: ThreadContact): Contact {
  return contact;
}

/** Whether the contact's default method sends the money abroad, which the in-thread composer cannot. */
export function paysAbroad(contact: ThreadContact): boolean {
  return contact.defaultPaymentMethod?.paymentMethodType === 'TRANSFERWISE';
}

/** Pays the contact with its default method. */
export function initDefaultPaymentFlow(contact: ThreadContact, { store, navigate }: FlowDependencies) {
  const paymentContextId = store.createPaymentContextId();
  const method = contact.defaultPaymentMethod;
  if (!method) return;
  store.initPaymentFlow(paymentContextId, { savedContact: savedContactOf(contact), paymentMethod: method });
  if (paysAbroad(contact)) {
    // The thread's flow travels with the recipient, so the transfer is paid to this contact.
    initNewPaymentToRecipient(method.transferwiseRecipient && { ...method.transferwiseRecipient, paymentContextId });
    navigate(TRANSFERWISE_AMOUNT);
    return;
  }
  navigate(ENTER_PAYMENT_DETAILS, { paymentContextId, contact: savedContactOf(contact) });
}

/** Confirms the contact's Kovite before paying them customer to customer. */
export function confirmUsername(contact: ThreadContact, { store, navigate }: FlowDependencies) {
  const relatedCustomer = contact.relatedCustomer;
  if (!relatedCustomer) return;
  const paymentContextId = store.createPaymentContextId();
  store.initPaymentFlow(paymentContextId, { savedContact: savedContactOf(contact) });
  store.setRelatedCustomer(paymentContextId, relatedCustomer);
  navigate(CONFIRM_USERNAME, {
    title: `Payment to ${relatedCustomer.legalName ?? ''}`,
    paymentContextId,
  });
}

/** What the composer hands over on confirmation; it mints the client id once, for every retry. */
export type PaymentSubmission = Omit<PaymentRecord, 'contactId' | 'initiatedAt' | 'clientMutationId'> & {
  readonly stepUp: StepUp;
  readonly clientMutationId: string;
  readonly balanceInCents?: number | null;
};

function hasText(failure: unknown): boolean {
  if (typeof failure === 'string') return failure.trim() !== '';
  return (
    Array.isArray(failure) && failure.some(error => typeof error?.message === 'string' && error.message.trim() !== '')
  );
}

// Every failure tells the customer: the server's words when there are any, else the payment's own. One that
// sent the app back to registering this device says nothing more.
function tellFailure(failure: unknown) {
  if (sendsToRegistering(failure)) return;
  if (hasText(failure)) {
    raiseError(failure as string);
    return;
  }
  if (!Array.isArray(failure)) ErrorReporter.silentError(failure);
  raiseError(PAYMENT_NOT_CONFIRMED);
}

// Runs one payment attempt with the submitting flag up; any failure is told, and answers nothing.
async function attempt<Result>(setSubmitting: (submitting: boolean) => void, pay: () => Promise<Result>) {
  setSubmitting(true);
  try {
    return await pay();
  } catch (failure) {
    tellFailure(failure);
    return undefined;
  } finally {
    setSubmitting(false);
  }
}

function requireTaken(result: MakePaymentPayload | undefined): MakePaymentPayload {
  if (result?.status !== 'OK') throw result?.errors ?? PAYMENT_NOT_CONFIRMED;
  return result;
}

function requestOf(submission: PaymentSubmission, contactId: string): PaymentRecord {
  if (!submission.clientMutationId) throw new Error('A payment needs the client id its confirmation was given');
  const { balanceInCents: _balance, ...paid } = submission;
  return { ...paid, contactId, initiatedAt: new Date() };
}

/**
 * Saves a method staged on this device onto the thread's own contact, then pays with the
 * submission's client id; answers the payment only when the bank took it.
 */
export function handleSubmitPayment(
  submission: PaymentSubmission,
  contact: ThreadContact,
  { store, setSubmitting }: { store: PaymentFlowStore; setSubmitting: (submitting: boolean) => void },
): Promise<MakePaymentPayload | undefined> {
  const paymentContextId = store.createPaymentContextId();
  const savedContact = savedContactOf(contact);
  return attempt(setSubmitting, async () => {
    let request = requestOf(submission, savedContact.id);
    if (!request.paymentMethod.id || isStagedId(request.paymentMethod.id)) {
      // Saved onto this contact: a staged method never makes a contact of its own.
      store.initPaymentFlow(paymentContextId, { savedContact, paymentMethod: request.paymentMethod });
      const saved = await store.saveContact(paymentContextId, submission.stepUp, submission.clientMutationId);
      request = { ...request, contactId: saved.contact.id, paymentMethod: saved.paymentMethod };
    }
    return requireTaken(await store.executePayment(paymentContextId, request));
  });
}

/**
 * Pays the flow's new payee: saves it with the submission's step-up (once: a retry of the same
 * confirmation reuses what was saved), then pays with the submission's client id. Answers the
 * contact paid only when the bank took the payment.
 */
export function submitNewPayeePayment(
  submission: PaymentSubmission,
  paymentContextId: string,
  {
    store,
    setSubmitting,
    saved,
  }: { store: PaymentFlowStore; setSubmitting: (submitting: boolean) => void; saved: { current: SavedPayee | null } },
): Promise<Contact | undefined> {
  return attempt(setSubmitting, async () => {
    saved.current ??= await store.saveContact(paymentContextId, submission.stepUp, submission.clientMutationId);
    const { contact, paymentMethod } = saved.current;
    requireTaken(await store.executePayment(paymentContextId, { ...requestOf(submission, contact.id), paymentMethod }));
    return contact;
  });
}

export type NewPaymentMenuAction =
  | 'SOMEONE'
  | 'CUSTOMER_TO_CUSTOMER'
  | 'PAY_ID'
  | 'BANK_DETAILS'
  | 'BPAY'
  | 'TRANSFERWISE'
  | 'PAYMENT_GROUP'
  | 'REQUEST_MONEY';

const MENU_ROUTES: Readonly<
  Record<
    Exclude<NewPaymentMenuAction, 'REQUEST_MONEY' | 'PAYMENT_GROUP'>,
    RouteOpenedWith<{ paymentContextId: string; title: string }>
  >
> = {
  SOMEONE: PAY_SOMEONE,
  CUSTOMER_TO_CUSTOMER: NEW_KOVITE_PAYMENT,
  PAY_ID: NEW_PAYID_PAYMENT,
  BANK_DETAILS: NEW_BANK_DETAILS_PAYMENT,
  BPAY: NEW_BPAY_PAYMENT,
  TRANSFERWISE: TRANSFERWISE_CURRENCY,
};

/** Starts a new payment to this contact from the menu; a payee entered next joins this contact. */
export function handleNewPaymentMenuActionPress(
  action: NewPaymentMenuAction,
  contact: ThreadContact,
  { store, navigate, hideMenu }: FlowDependencies & { hideMenu: () => void },
) {
  if (action === 'REQUEST_MONEY') return;
  const paymentContextId = store.createPaymentContextId();
  store.initPaymentFlow(paymentContextId, { savedContact: savedContactOf(contact) });
  hideMenu();
  if (action === 'PAYMENT_GROUP') {
    navigate(SHARED_ACCOUNTS_CREATION_LANDING);
    return;
  }
  const route = MENU_ROUTES[action];
  if (route) navigate(route, { paymentContextId, title: `Payment to ${contact.name}` });
}

export type RequestAnswer = {
  readonly paymentRequestId: string;
  readonly amountInCents: number;
  readonly message: string;
  readonly giphyVideo?: { readonly giphyId?: string | null } | null;
  readonly fromAccountId: string;
  readonly stepUp: StepUp;
  readonly clientMutationId: string;
};

// A contact already paid through Kova keeps its method; otherwise one is signed and saved first.
function customerToCustomerMethodOf(
  contact: ThreadContact & { readonly defaultPaymentMethod?: { readonly authorised?: boolean | null } | null },
): ContactPaymentMethod {
  const method = contact.defaultPaymentMethod;
  if (method?.paymentMethodType === 'CUSTOMER_TO_CUSTOMER' && method.authorised === true) return method;
  const kovite = contact.relatedCustomer;
  return {
    paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
    username: kovite?.username ?? null,
    payeeName: kovite?.legalName ?? contact.name,
    contactType: 'PERSON',
  };
}

/** Pays a request the contact sent, by the same road as every payment, carrying the request's id. */
export function payPaymentRequest(
  answer: RequestAnswer,
  contact: ThreadContact,
  dependencies: { store: PaymentFlowStore; setSubmitting: (submitting: boolean) => void },
): Promise<MakePaymentPayload | undefined> {
  const { paymentRequestId, amountInCents, message, giphyVideo, fromAccountId, stepUp, clientMutationId } = answer;
  return handleSubmitPayment(
    {
      stepUp,
      clientMutationId,
      fromAccountId,
      giphyVideo,
      paymentMethod: customerToCustomerMethodOf(contact),
      paymentData: { amountInCents, message, paymentRequestId },
    },
    contact,
    dependencies,
  );
}
