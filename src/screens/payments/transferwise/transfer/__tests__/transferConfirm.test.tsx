/*
 * Runs the real transfer confirmation screen against a fake bank and checks what is sent, shown
 * and left behind. Each test sets the queued answers or the validation result, calls open to fill
 * the flow store and render, then presses Send and reads the recorded operations. The module-level
 * variables are read when a request arrives, so a test can shape the bank's replies before it
 * renders. The cases cover a double press, a retry, an expired quote, a held payment and an
 * unregistered device.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryKeyStore } from '#/native/KeyStore';
import { addEventListener } from '#/services/eventBus/EventBus';
import { MakePaymentProvider } from '#/screens/payments/makePayment/MakePaymentProvider';
import CreateContactMutation from '#/screens/payments/makePayment/__generated__/CreateContactWithSignatureMutation.graphql';
import MakePaymentMutation from '#/screens/payments/makePayment/__generated__/MakePaymentMutation.graphql';
import ValidateMutation from '#/screens/payments/makePayment/__generated__/ValidateProposedPaymentMutation.graphql';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import QuoteMutation from '../../flow/mutations/__generated__/TransferwiseQuoteMutation.graphql';
import UpdateQuoteMutation from '../../flow/mutations/__generated__/UpdateTransferwiseQuoteMutation.graphql';
import { transferwiseFlowStore } from '../../flow/transferwiseFlowStore';
import { TransferwiseContextProvider } from '../../TransferwiseContextProvider';
import { routes as transferwiseRoutes } from '../../routes';

const RECIPIENT = { id: 'recipient-1', rawId: '900001', name: 'Zoë Ångström', currency: 'EUR' };
/**
 * The figures agree with each other: 100 less the 2.00 fee is 98, and 98 × 0.6098 = 59.7604, shown
 * as 59.76. The recipientId matches RECIPIENT, without which the transfer is refused as unbound.
 */
const quoteRecord = (id: string, expiresAt: string) => ({
  __typename: 'TransferwiseQuote',
  id,
  recipientId: RECIPIENT.id,
  rate: 0.6098,
  rateTypeDescription: 'Guaranteed rate',
  feeInCents: 200,
  sourceAmount: 100,
  targetAmount: 59.76,
  estimatedDelivery: 'Should arrive in 1 business day',
  expiresAt,
  notices: [],
});
/**
 * The submission hook compares expiry with the real clock, so a usable quote needs a date far
 * ahead of any test run.
 */
const FUTURE = '2999-01-01T00:00:00Z';
/**
 * The saved contact that a successful save returns. Its id is what the thread route is opened
 * with, and its transferwiseRecipientId repeats the recipient's rawId.
 */
const CONTACT = {
  __typename: 'Contact',
  id: 'contact-zoe',
  name: 'Zoë Ångström',
  listAvatar: null,
  relatedCustomer: null,
  defaultPaymentMethod: {
    id: 'method-zoe',
    paymentMethodType: 'TRANSFERWISE',
    payeeName: 'Zoë Ångström',
    payeeDigest: 'digest-zoe',
    username: null,
    payIdType: null,
    payIdValue: null,
    payIdValueForDisplay: null,
    bsb: null,
    accountNumber: null,
    accountType: null,
    billerCode: null,
    customerReferenceNumber: null,
    transferwiseRecipientId: '900001',
    summaryForDisplay: 'International',
    methodForDisplay: 'EUR account',
    relatedCustomer: null,
  },
};
const PAID = payload(null);
/**
 * Built by a function so that it fits the queue of answers; open falls back to it once
 * contactAnswers is empty.
 */
const CONTACT_SAVED = (): FakeAnswer => ({
  body: { data: { createContact: { status: 'OK', errors: [], contact: CONTACT } } },
});

/**
 * Assigned in open, not in beforeEach, while afterEach restores it; a test here therefore has to
 * call open.
 */
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Answers are taken from the front, one per request, so [failure, ok] means that the first payment
 * fails and the second succeeds. They are functions, called only when their request arrives.
 */
let payAnswers: Array<() => FakeAnswer>;
let contactAnswers: Array<() => FakeAnswer>;
let validation: Record<string, unknown>;

/**
 * The payment provider has to be there because the submission hook creates its payment flow
 * through that context.
 */
function WithFlows({ children }: { children?: ReactNode }) {
  return (
    <MakePaymentProvider>
      <TransferwiseContextProvider>{children}</TransferwiseContextProvider>
    </MakePaymentProvider>
  );
}

/**
 * Fills the store before rendering, because the screen reads its recipient and quote from there.
 * It returns the step-up mock, so a test can check whether and how the customer was asked to
 * confirm.
 */
function open(expiresAt = FUTURE) {
  transferwiseFlowStore.dispatchers.initNewPaymentToRecipient(RECIPIENT);
  transferwiseFlowStore.dispatchers.updateValues({
    quote: quoteRecord('quote-1', expiresAt),
    currencies: [{ code: 'EUR', name: 'Euro', emoji: '🇪🇺' }],
  });
  // Requests are told apart by the generated operation id, so the replies don't depend on the
  // order in which the screen asks.
  bank = startFakeBank(({ id }) => {
    if (id === ValidateMutation.params.id) return payload(validation);
    if (id === CreateContactMutation.params.id) return (contactAnswers.shift() ?? CONTACT_SAVED)();
    if (id === MakePaymentMutation.params.id) return (payAnswers.shift() ?? (() => PAID))();
    // A new quote comes back bound to nobody; the update that follows returns the same quote-2
    // with the recipient set. Both answers are needed, since a quote with a null recipientId is
    // refused before payment.
    if (id === QuoteMutation.params.id)
      return payload({
        status: 'OK',
        errors: [],
        oauthLink: null,
        quote: { ...quoteRecord('quote-2', FUTURE), recipientId: null },
      });
    if (id === UpdateQuoteMutation.params.id)
      return payload({ status: 'OK', errors: [], quote: quoteRecord('quote-2', FUTURE) });
    // Any other operation gets the customer. The balance of 125000 and the limit of 800000 both
    // exceed the 10000 cents sent, so neither check stops a transfer in these tests.
    return {
      body: {
        data: {
          customer: {
            __typename: 'Customer',
            id: 'customer-1',
            balanceInCents: 125000,
            paymentDailyLimitRemainingInCents: 800000,
          },
        },
      },
    };
  });
  const requestAuth = jest.fn(async () => ({ method: 'SECRET' as const, credential: '2580' }));
  // The thread is registered only as a destination. The harness shows its route name and params as
  // text, which is how the tests recognise that the transfer went through.
  renderStackScreen({
    name: 'Payments/TransferwiseTransferConfirm',
    component: transferwiseRoutes['Payments/TransferwiseTransferConfirm'].component as ComponentType<never>,
    routes: ['Payments/PaymentThread'],
    requestAuth,
    wrapper: WithFlows,
  });
  return requestAuth;
}

/**
 * Keeps the payment requests alone, in the order sent, so the length shows a duplicate send and
 * the entries show which quote and client id each attempt used.
 */
const paymentInputs = () =>
  bank
    .operations()
    .filter(({ id }) => id === MakePaymentMutation.params.id)
    .map(
      ({ variables }) =>
        variables.input as { clientMutationId: string; transferwiseQuoteId: string; amountInCents: number },
    );

/**
 * The new totals follow from a payment of 10000 cents: the balance goes from 125000 to 115000 and
 * the day's limit from 800000 to 790000.
 */
const ok = () => ({
  body: {
    data: {
      makePayment: {
        status: 'OK',
        errors: [],
        payment: {
          id: 'payment-1',
          amountInCents: 10000,
          status: 'COMPLETED',
          message: '',
          clientMutationId: 'x',
          initiatedAt: '2030-01-01T00:00:00Z',
          effectiveAt: '2030-01-01T00:00:00Z',
          paymentRequestId: null,
        },
        paymentRequest: null,
        contactItem: null,
        paymentDailyLimitRemainingInCents: 790000,
        fromAccount: { __typename: 'Customer', id: 'customer-1', balanceInCents: 115000 },
      },
    },
  },
});

// Saving the contact is signed with the device key, so each test starts with a freshly generated
// one. The queues are emptied as well, so that an answer left unused cannot reach the next test.
beforeEach(async () => {
  inMemoryKeyStore.reset();
  await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  toasts = collectToasts();
  payAnswers = [];
  contactAnswers = [];
  // By default the bank accepts the proposed payment without a hold, so one press of Send goes
  // straight on to the step-up.
  validation = { status: 'OK', forcedDelay: false, earliestReleaseAt: null, timeZoneAbbreviation: null, errors: [] };
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

describe('confirming the transfer', () => {
  it('shows the bound quote exactly, and pays it once for a double press, with a fresh step-up', async () => {
    payAnswers = [ok];
    const requestAuth = open();
    expect(await screen.findByText('$100.00')).toBeTruthy();
    expect(screen.getByText('59.76 EUR')).toBeTruthy();
    expect(screen.getByText('Guaranteed rate')).toBeTruthy();
    expect(screen.getByText('$2.00')).toBeTruthy();
    expect(screen.getByLabelText('Powered by Wise Logo')).toBeTruthy();
    const send = screen.getByRole('button', { name: 'Send' });
    // Both presses happen before any answer arrives. The second is dropped by the hook's in-flight
    // ref, which is set synchronously; a state flag alone would still hold its old value in the
    // same render.
    fireEvent.press(send);
    fireEvent.press(send);
    expect(await screen.findByText(/^Payments\/PaymentThread /)).toBeTruthy();
    expect(screen.getByText('Payments/PaymentThread {"id":"contact-zoe"}')).toBeTruthy();
    // A single entry proves that the second press sent nothing. The source amount of 100 becomes
    // 10000 cents.
    expect(paymentInputs()).toEqual([
      expect.objectContaining({ amountInCents: 10000, transferwiseQuoteId: 'quote-1' }),
    ]);
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(requestAuth).toHaveBeenCalledWith(expect.objectContaining({ skipToken: true }));
    // Back cannot pay again: nothing of the transfer is left.
    expect(transferwiseFlowStore.getState().quote).toBeNull();
  });

  it('sends a retry after a lost answer under the same client id', async () => {
    // The first request fails as a network error, so the app cannot tell whether the bank took the
    // payment. That is why the retry must carry the same id.
    payAnswers = [() => new Error('Network request failed'), ok];
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() => expect(paymentInputs()).toHaveLength(1));
    // Send ignores presses until the first attempt has fully ended, so pressing before the busy
    // state clears would send nothing and the test would wait in vain.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState?.busy).toBeFalsy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(/^Payments\/PaymentThread /)).toBeTruthy();
    const [first, second] = paymentInputs();
    expect(second.clientMutationId).toBe(first.clientMutationId);
    // The contact saved by the first attempt is kept by the hook, so the retry repeats the payment
    // but not the save.
    expect(bank.operations().filter(({ id }) => id === CreateContactMutation.params.id)).toHaveLength(1);
  });

  it('offers a new quote for an expired one, shows it, and pays it under a new client id', async () => {
    payAnswers = [ok];
    // The first Send meets the expired quote and stops before validation, step-up or payment. Only
    // then does the button for a new quote appear, and a further Send is needed to pay it.
    open('2000-01-01T00:00:00Z');
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Get a new quote' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    expect(await screen.findByText(/^Payments\/PaymentThread /)).toBeTruthy();
    // One entry, for quote-2, also shows that nothing was ever paid under the expired quote.
    expect(paymentInputs().map(input => input.transferwiseQuoteId)).toEqual(['quote-2']);
  });

  it('shows a hold’s release time, and sends only when pressed again, accepting it', async () => {
    payAnswers = [ok];
    // A forced delay with a release time makes the first press stop and show the hold. The second
    // press skips validation, because the release time is remembered for this quote.
    validation = {
      status: 'OK',
      forcedDelay: true,
      earliestReleaseAt: '2030-01-02T09:00:00Z',
      timeZoneAbbreviation: 'AEDT',
      errors: [],
    };
    const requestAuth = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    // The date and time are left open in the pattern; only the wording and the bank's zone
    // abbreviation are fixed.
    expect(await screen.findByText(/^This payment will be held until .* AEDT\.$/)).toBeTruthy();
    expect(paymentInputs()).toHaveLength(0);
    // The hold is asked after under the recipient the saved method will name, as the bank keeps it.
    const asked = bank.operations().find(({ id }) => id === ValidateMutation.params.id)?.variables.input;
    expect(asked).toEqual(expect.objectContaining({ proposedPayeeDigest: `transferwise:${RECIPIENT.rawId}` }));
    // The hold is shown before the step-up, so the customer isn't asked to authenticate for a
    // payment not yet accepted.
    expect(requestAuth).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Send anyway' }));
    expect(await screen.findByText(/^Payments\/PaymentThread /)).toBeTruthy();
    // The accepted time is the very string that validation returned, passed back unchanged.
    expect(paymentInputs()).toEqual([expect.objectContaining({ acceptedReleaseAt: '2030-01-02T09:00:00Z' })]);
  });
});

// Each way of failing has to end in one deviceNotRegistered event, with the customer still on this
// screen and free to press Send again.
describe('a transfer stopped because the bank does not know this device', () => {
  const UNKNOWN_DEVICE = (): FakeAnswer => ({
    status: 401,
    body: {
      errors: [
        { message: 'This device is not registered with the bank', extensions: { code: 'DEVICE_NOT_REGISTERED' } },
      ],
    },
  });
  let registering: jest.Mock;
  let stopListening: () => void;
  beforeEach(() => {
    registering = jest.fn();
    // Subscribing returns the function that unsubscribes. It runs after each test, so an old mock
    // doesn't go on hearing later events.
    stopListening = addEventListener('deviceNotRegistered', registering);
  });
  afterEach(() => stopListening());

  // The cases fail at different depths: at the payment, at the contact save before it, and at
  // signing, before the save can be sent. The void makes each setup return nothing although it
  // assigns a queue.
  it.each([
    ['the bank refuses the payment', () => void (payAnswers = [UNKNOWN_DEVICE])],
    ['the bank refuses the recipient saved before it', () => void (contactAnswers = [UNKNOWN_DEVICE])],
    ['the device holds no key to sign the recipient with', () => inMemoryKeyStore.reset()],
  ])('sends the customer to registering, with no toast of its own, when %s', async (_case, refuse) => {
    refuse();
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() => expect(registering).toHaveBeenCalledTimes(1));
    // Waiting for the attempt to end gives the error handling time to run, so that an empty toast
    // list means something.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState?.busy).toBeFalsy(),
    );
    expect(toasts.toasts).toEqual([]);
    expect(screen.queryByText(/^Payments\/PaymentThread /)).toBeNull();
  });
});
