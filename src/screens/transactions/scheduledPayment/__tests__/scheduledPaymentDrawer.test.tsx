/*
 * Checks how the scheduled payment drawer sends a changed payment and reacts to the bank's answer,
 * by rendering the receipt screen against a fake bank with a stub in place of the form. Tests open
 * the drawer through Edit, call the onSubmit that the stub captured, then read the recorded
 * operations, the toasts or the form's latest props. The captured props, the bank, the toast
 * collector and the pay answer are module variables that are set afresh before each test. A test
 * picks the bank's reply by replacing payAnswer before it submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryKeyStore } from '#/native/KeyStore';
import type { FormPaymentMethod, PaymentSource } from '#/screens/payments/PaymentDetailsForm/paymentFormTypes';
import type { PaymentDetailsFormProps } from '#/screens/payments/PaymentDetailsForm/PaymentDetailsForm';
import type { PaymentFormSubmission } from '#/screens/payments/PaymentDetailsForm/paymentSubmission';
import makePaymentMutation from '#/screens/payments/makePayment/__generated__/MakePaymentMutation.graphql';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { routes } from '../../routes';
import { SCHEDULED_PAYMENT_RECEIPT } from '../../routeNames';
import { CONTACT_ID, CUSTOMER, PAYMENT_ID, scheduledPayment } from './scheduledPaymentFixtures';

// The form has its own tests; here it stands still so the drawer's sending can be driven directly.
let form: PaymentDetailsFormProps | undefined;
jest.mock('#/screens/payments/PaymentDetailsForm/PaymentDetailsForm', () => ({
  PaymentDetailsForm: (props: PaymentDetailsFormProps) => {
    // Each render overwrites the captured props, so read form again after an act; a props object
    // kept from earlier would still show the old formState and processing.
    form = props;
    return null;
  },
}));

const METHOD = {
  id: 'Q29udGFjdFBheW1lbnRNZXRob2Q6MTAx',
  paymentMethodType: 'CUSTOMER_TO_CUSTOMER',
  username: 'samkovite',
  payIdValue: 'samkovite@kova.me',
  payeeName: 'Samantha Kovite',
};

type Submission = PaymentFormSubmission<FormPaymentMethod, PaymentSource>;

/**
 * The changes are spread last and only one level deep: passing paymentData replaces that whole
 * object, not single fields in it. The cast through unknown means the compiler won't report a
 * field missing here.
 */
function submission(changes: Partial<Submission> = {}): Submission {
  return {
    stepUp: { method: 'SECRET', credential: '2580' },
    clientMutationId: 'confirmation-1',
    paymentData: {
      retryPaymentId: null,
      reschedulePaymentId: PAYMENT_ID,
      amountInCents: 26000,
      message: 'Rent',
      customerReferenceNumber: null,
      sendSms: false,
      enableOsko: true,
      scheduledAt: '2027-01-05T09:00:00+11:00',
      frequency: 'MONTHLY',
      numberOfPayments: 4,
      acceptedReleaseAt: null,
      endToEndIdentificationNumber: null,
      delayedByOutage: false,
    },
    paymentMethod: METHOD,
    balanceInCents: 200000,
    paymentOskoDailyLimitRemainingInCents: 400000,
    paymentDailyLimitRemainingInCents: 800000,
    giphyVideo: null,
    fromAccountId: CUSTOMER.id,
    fromAccount: CUSTOMER.paymentSources[0],
    paymentSafetyChecklistId: null,
    ...changes,
  } as unknown as Submission;
}

/**
 * Builds an accepted answer around the given payment; null gives status OK with no payment record,
 * a case tested separately below.
 */
const taken = (payment: object | null) => ({
  body: {
    data: {
      makePayment: {
        status: 'OK',
        errors: [],
        payment,
        paymentRequest: null,
        contactItem: null,
        paymentDailyLimitRemainingInCents: 800000,
        // Scheduled for later: the account holds what it did.
        fromAccount: { __typename: 'Customer', id: CUSTOMER.id, balanceInCents: CUSTOMER.balanceInCents },
      },
    },
  },
});
const NEW_PAYMENT = {
  id: 'UGF5bWVudDo5MDAx',
  amountInCents: 26000,
  status: 'SCHEDULED',
  message: 'Rent',
  clientMutationId: 'confirmation-1',
  initiatedAt: '2026-12-29T00:00:00Z',
  effectiveAt: '2027-01-05T09:00:00+11:00',
  paymentRequestId: null,
};

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Called for each payment request; returning a promise lets a test hold the bank's answer back.
 */
let payAnswer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  form = undefined;
  inMemoryCrashReporting.reset();
  inMemoryKeyStore.reset();
  // The key must be generated after the reset, which would otherwise leave the signing test
  // without the key set up here.
  await inMemoryKeyStore.generate(BuildConfig.keychainKeyTag);
  toasts = collectToasts();
  payAnswer = () => taken(NEW_PAYMENT);
  // payAnswer is looked up when a request arrives, so a test can still replace it after the bank
  // has started. Operations other than the payment mutation get the customer with the scheduled
  // payment.
  bank = startFakeBank(({ id }) =>
    id === makePaymentMutation.params.id
      ? payAnswer()
      : { body: { data: { customer: { ...CUSTOMER, payment: scheduledPayment() } } } },
  );
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

async function openDrawer() {
  renderStackScreen({
    name: SCHEDULED_PAYMENT_RECEIPT,
    component: routes[SCHEDULED_PAYMENT_RECEIPT].component as ComponentType<never>,
    params: { id: PAYMENT_ID },
  });
  // Waiting for Edit lets the screen's query be answered first; the two formState checks then
  // prove that the press is what activates the form.
  const edit = await screen.findByText('Edit');
  expect(form?.formState).toBe('INACTIVE');
  fireEvent.press(edit);
  expect(form?.formState).toBe('ACTIVE');
}

/**
 * Filters afresh on every call, leaving out the screen's own query, so counts cover payment sends
 * up to that moment.
 */
const payments = () => bank.operations().filter(operation => operation.id === makePaymentMutation.params.id);

describe('sending a changed scheduled payment', () => {
  it('sends it signed, under the confirmation’s client id, in place of the scheduled one, then leaves its receipt', async () => {
    await openDrawer();
    expect(form?.reschedulePayment).toMatchObject({ id: PAYMENT_ID, recurringPaymentCycleNumber: 2 });
    let outcome: unknown;
    await act(async () => {
      outcome = await form!.onSubmit(submission());
    });
    const [sent] = payments();
    expect(sent.variables.input).toMatchObject({
      clientMutationId: 'confirmation-1',
      contactId: CONTACT_ID,
      paymentMethodId: METHOD.id,
      reschedulePaymentId: PAYMENT_ID,
      frequency: 'MONTHLY',
      numberOfPayments: 4,
      fromAccountId: CUSTOMER.id,
      signedPaymentMethod: { username: 'samkovite', signature: expect.any(String) },
    });
    expect(outcome).toMatchObject({ status: 'OK' });
    // The scheduled payment is gone: the customer is back where the receipt was opened from.
    await waitFor(() => expect(openedRoute('Below')).toBeTruthy());
  });

  it('takes no second send while the first is on its way, and answers nothing for it', async () => {
    // Does nothing until the bank asks for its answer and the real resolver is stored; called too
    // early, it would leave the first send pending.
    let answerNow: (answer: FakeAnswer) => void = () => undefined;
    payAnswer = () => new Promise(resolve => (answerNow = resolve));
    await openDrawer();
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown = 'unset';
    await act(async () => {
      // The first send isn't awaited because its answer is being held, and awaiting it here would
      // hang. The second follows with no await in between, so it must be turned away before any
      // reply exists.
      first = form!.onSubmit(submission());
      second = await form!.onSubmit(submission());
    });
    // The first send has reached the bank, which holds its answer.
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(form?.processing).toBe(true);
    expect(second).toBeUndefined();
    await act(async () => {
      answerNow(taken(NEW_PAYMENT));
      await first;
    });
    // Counting again after the answer shows that the second send was dropped, not queued until the
    // first finished.
    expect(payments()).toHaveLength(1);
  });

  it('closes after an "OK" without a payment record rather than offer a second send', async () => {
    payAnswer = () => taken(null);
    await openDrawer();
    await act(async () => {
      await form!.onSubmit(submission());
    });
    expect(form?.formState).toBe('INACTIVE');
  });

  it('never sends a method it cannot sign, and says so', async () => {
    await openDrawer();
    await act(async () => {
      // Only the username is nulled; the rest of the method stays valid, so the missing username
      // alone stops the send.
      await form!.onSubmit(submission({ paymentMethod: { ...METHOD, username: null } as never }));
    });
    expect(payments()).toEqual([]);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['This payment couldn’t be updated, please try again.']);
    expect(form?.formState).toBe('ACTIVE');
  });

  // Each row gives the refused field, the bank's message and the toast expected from them:
  // amountInCents with "exceeds your daily limit" becomes "Amount exceeds your daily limit". The
  // refusal is scripted, since the 26000 cents sent are well under the submission's 800000
  // remaining.
  it.each([
    ['names the payment', 'reschedulePaymentId', 'can no longer be changed', 'This payment can no longer be changed'],
    ['names the amount', 'amountInCents', 'exceeds your daily limit', 'Amount exceeds your daily limit'],
  ])('keeps the drawer open on a refusal that %s', async (_case, field, message, shown) => {
    payAnswer = () => ({
      body: {
        data: {
          makePayment: {
            status: 'ERROR',
            errors: [{ field, message }],
            payment: null,
            paymentRequest: null,
            contactItem: null,
            paymentDailyLimitRemainingInCents: null,
            fromAccount: null,
          },
        },
      },
    });
    await openDrawer();
    await act(async () => {
      await form!.onSubmit(submission());
    });
    expect(toasts.toasts.map(toast => toast.message)).toEqual([shown]);
    expect(form?.formState).toBe('ACTIVE');
    // With processing back to false and the drawer still active, the customer can correct the
    // payment and send again.
    expect(form?.processing).toBe(false);
  });
});
