/*
 * Drives the rendered receipt screen against a fake bank and checks its action buttons, the
 * undoing of a cover, the card-check notice and the cancelling of split requests. The receipt
 * query is answered straight away from `answered`, while an operation with an `input` variable is
 * parked in `pending`, so a test can look at the screen between the sending and the reply. Each
 * mutation is picked out of `pending` by its compiled request id, and has to be sent before a test
 * can answer it. Toasts, system alerts and the `requestAuth` mock record what the customer was
 * told or asked.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BuildConfig } from '#/config/BuildConfig';
import NavigationService from '#/navigation/navigationRef';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { SystemLinks } from '#/native/SystemLinks';
import { AppContext } from '#/services/appContext/AppContext';
import { addEventListener } from '#/services/eventBus/EventBus';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import CancelSplitRequest from '#/components/Receipt/__generated__/cancelSplitPurchaseRequestsMutation.graphql';
import UndoRequest from '#/components/Receipt/__generated__/undoCoverOrForwardMutation.graphql';
import NotACardCheckRequest from '../receipt/__generated__/UpdateTransactionNotACardCheckMutation.graphql';
import {
  receiptAnswer,
  receiptMerchant,
  receiptPayment,
  renderReceipt,
  transaction,
  TRANSACTION_ID,
} from './receiptFixtures';

type Fields = Record<string, unknown>;

let bank: FakeBank;
/**
 * The bank reads this at the time of each query, so a test can reassign it midway and a later
 * fetch gets the new receipt.
 */
let answered: Fields;
// Mutations wait here until a test answers them.
let pending: Array<{ operation: SentOperation; answer: (reply: FakeAnswer) => void }>;
let toasts: ReturnType<typeof collectToasts>;
const requestAuth = jest.fn();

beforeEach(() => {
  pending = [];
  toasts = collectToasts();
  // The mock is made once for the whole module, so its calls and its resolved or rejected value
  // would carry over into the next test without this.
  requestAuth.mockReset();
  // The presence of `input` is what separates a mutation from the receipt query. For a mutation
  // the returned promise stays open, with its resolver kept as `answer`, until the test calls it.
  bank = startFakeBank(operation =>
    operation.variables.input === undefined
      ? receiptAnswer(answered)
      : new Promise<FakeAnswer>(answer => pending.push({ operation, answer })),
  );
});
afterEach(() => {
  bank.restore();
  toasts.stop();
  inMemorySystemAlert.reset();
  // Puts back the spied `navigate` and `openURL`, which are shared by every test that imports
  // those modules.
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets queued promise callbacks and the renders they cause run. It leaves
 * parked mutations unanswered.
 */
const settle = () => act(async () => undefined);
/**
 * The labels come in screen order, so comparing them with an array checks the order of the buttons
 * too.
 */
const labels = () => screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string);

/**
 * Payment disputes are off unless a test passes its own list, which replaces the default and is
 * not added to it. The context value holds just `requestAuth`, hence the cast.
 */
async function openReceipt(fields: Fields, { flagsOff = ['disputePayment'] as string[] } = {}) {
  answered = transaction('Purchase', fields);
  const navigation = renderReceipt(bank, {}, ui => (
    <AppContext.Provider value={{ requestAuth } as never}>
      <FeatureFlagsProvider disabledFeatureFlags={flagsOff}>{ui}</FeatureFlagsProvider>
    </AppContext.Provider>
  ));
  await settle();
  // The title comes from the fixture's empty receipt, so finding it means that the query was
  // answered and the receipt is on screen.
  await screen.findByText('Corner Coffee');
  return navigation;
}

/**
 * The null second argument gives a payment with no contact at all, so no contact data can
 * influence the expected actions.
 */
const PAYMENT = receiptPayment({}, null);
const MERCHANT = receiptMerchant({ hasLogo: true });

describe('the receipt’s actions', () => {
  // Each row holds a name, the fields laid over an empty receipt, the flags to turn off and the
  // exact buttons left. The empty flag list in the first row is what turns payment disputes on
  // there. The deleted dispute is expected to offer a new dispute and no "View dispute". A path
  // with two leading slashes names another host, so that row expects no PDF button.
  it.each([
    [
      'a payment with an open dispute, with payment disputes on',
      { payment: PAYMENT, dispute: { id: 'RA==', status: 'submitted', completedAt: null, transaction: null } },
      [],
      ['Dispute payment', 'View dispute'],
    ],
    ['a payment, with payment disputes off', { payment: PAYMENT }, ['disputePayment'], []],
    [
      'a deleted dispute and no further question',
      { dispute: { id: 'RA==', status: 'deleted', completedAt: null, transaction: null } },
      ['disputePayment'],
      ['Dispute transaction'],
    ],
    [
      'a purchase with a merchant and a PDF receipt',
      { merchant: MERCHANT, externalReceiptUrl: '/receipts/1.pdf' },
      ['disputePayment'],
      ['Download PDF receipt', 'Create a regular payment', 'Give feedback on merchant details'],
    ],
    [
      'a receipt path that leaves the web app',
      { externalReceiptUrl: '//evil.test/receipt.pdf' },
      ['disputePayment'],
      [],
    ],
  ])('for %s: %j', async (_case, fields, flagsOff, expected) => {
    await openReceipt(fields, { flagsOff });
    // Tags, photo and category buttons are left out of the comparison. Any other unexpected button
    // makes the row fail.
    const actions = labels().filter(
      label => !label.startsWith('Tags') && label !== 'Add a photo' && label !== 'Choose a transaction category',
    );
    expect(actions).toEqual(expected);
  });

  it('sends a dispute to the linking screen, a regular with the monthly default, and the PDF to the web app', async () => {
    // These actions go through the navigation service and not through the screen's own navigation
    // prop, so the service is what has to be spied on. The empty implementation keeps the call
    // from reaching a real navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const opened = jest.spyOn(SystemLinks, 'openURL').mockResolvedValue(true);
    await openReceipt({
      potentialDispute: { id: 'cQ==', question: 'What happened?' },
      canLinkToDispute: true,
      merchant: MERCHANT,
      effectiveAt: '2026-12-28T07:45:00+11:00',
      externalReceiptUrl: '/receipts/1.pdf',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Dispute transaction' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create a regular payment' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download PDF receipt' }));
    await settle();
    // The whole call list is compared, so the PDF press must add no navigation and the order must
    // follow the presses. The 450 cents are the fixture's default amount, and "monthly" is
    // expected although the receipt names no frequency.
    expect(navigate.mock.calls).toEqual([
      ['Modal', { screen: 'Disputes/DisputeLink', params: { transactionId: TRANSACTION_ID } }],
      [
        'Modal',
        {
          screen: 'Upcoming/RegularDetails',
          params: expect.objectContaining({ frequency: 'monthly', name: 'Corner Coffee', amountInCents: 450 }),
        },
      ],
    ]);
    // The receipt holds just a path, so the opened address is the app endpoint with that path
    // appended.
    expect(opened).toHaveBeenCalledWith(`${BuildConfig.appEndpoint}/receipts/1.pdf`);
  });
});

describe('undoing a cover', () => {
  // The associated cover brings up "Undo cover", and `undoRequiresStepUp` makes the press ask for
  // authentication before anything is sent.
  const COVERED = {
    undoRequiresStepUp: true,
    associatedCover: { otherAccountRecord: null, target: null, amountInCents: 450 },
  };
  // Stands for what the step-up prompt resolves with. The mutation must carry it unchanged as
  // `stepUp`.
  const PASSCODE = { method: 'SECRET', credential: '2580' };
  const undoes = () => pending.filter(({ operation }) => operation.id === UndoRequest.params.id);

  it('sends nothing and shows nothing when the step-up prompt is closed', async () => {
    // A closed prompt is a rejection without a reason, which has to be told apart from a failure
    // that deserves a toast.
    requestAuth.mockRejectedValue(undefined);
    await openReceipt(COVERED);
    fireEvent.press(screen.getByRole('button', { name: 'Undo cover' }));
    // The rejection needs time to be handled; otherwise the checks for an empty list would pass
    // before the code under test had run.
    await settle();
    expect(requestAuth).toHaveBeenCalledWith({ cancellable: true });
    expect(undoes()).toEqual([]);
    expect(toasts.toasts).toEqual([]);
  });

  it('takes no second press while the first runs, and refetches the feeds once, after an "OK" is stored', async () => {
    let grant: (stepUp: typeof PASSCODE) => void = () => undefined;
    // The promise executor runs at once, so `grant` holds the real resolver before the first
    // press. The prompt stays open until the test calls it.
    requestAuth.mockReturnValue(new Promise(resolve => (grant = resolve)));
    // What the store holds of the transaction when the feeds are told to fetch again.
    const refetches = jest.fn(() => bank.environment.getStore().getSource().get(TRANSACTION_ID)?.coverable);
    const stop = addEventListener('activityDataChangedOnServer', refetches);
    await openReceipt(COVERED);
    fireEvent.press(screen.getByRole('button', { name: 'Undo cover' }));
    // This press lands while the prompt is still open, and the third one while the mutation waits
    // in `pending`. Both have to be ignored, which the single prompt and the single input below
    // confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Undo cover' }));
    await act(async () => grant(PASSCODE));
    fireEvent.press(screen.getByRole('button', { name: 'Undo cover' }));
    await settle();
    expect(requestAuth).toHaveBeenCalledTimes(1);
    expect(undoes().map(({ operation }) => operation.variables.input)).toEqual([
      { transactionId: TRANSACTION_ID, stepUp: PASSCODE },
    ]);
    // The receipt fixture has no `coverable`, so the true set here is a marker: `refetches` must
    // read it from the store, which shows that the reply was stored before the event was
    // dispatched.
    const transactionAfter = {
      __typename: 'Purchase',
      __isTransactionInterface: 'Purchase',
      id: TRANSACTION_ID,
      coverable: true,
      forwardable: false,
      undoRequiresStepUp: false,
    };
    await act(async () =>
      undoes()[0].answer(
        payload({
          status: 'OK',
          errors: [],
          transaction: { ...transactionAfter, associatedCover: null, associatedForward: null, relatedActivities: [] },
        }),
      ),
    );
    await waitFor(() => {
      expect(refetches).toHaveBeenCalledTimes(1);
      expect(refetches).toHaveReturnedWith(true);
    });
    // Without this the listener would stay on the event bus and hear events from later tests.
    stop();
  });

  // A refusal without errors gets a general sentence, and a failed request gets another. An error
  // on a field is worded with the field as its subject: `accountId` with "is closed" becomes
  // "Account is closed".
  it.each([
    [
      '"ERROR" without errors',
      payload({ status: 'ERROR', errors: [], transaction: null }),
      'There was an error undoing the cover on this transaction. Please try again later.',
    ],
    [
      'an error on the account',
      payload({ status: 'ERROR', errors: [{ field: 'accountId', message: 'is closed' }], transaction: null }),
      'Account is closed',
    ],
    ['a failed request', { status: 500 }, 'Something went wrong'],
  ])('words %s, dispatching nothing', async (_case, reply, message) => {
    requestAuth.mockResolvedValue(PASSCODE);
    const refetches = jest.fn();
    const stop = addEventListener('activityDataChangedOnServer', refetches);
    await openReceipt(COVERED);
    fireEvent.press(screen.getByRole('button', { name: 'Undo cover' }));
    // The mutation leaves only after `requestAuth` has resolved, so `undoes()[0]` would be
    // undefined without this wait.
    await settle();
    await act(async () => undoes()[0].answer(reply));
    // Both checks sit in one `waitFor`, so the silence of the feeds is judged when the toast is
    // already there.
    await waitFor(() => {
      expect(toasts.toasts.map(toast => [toast.type, toast.message])).toEqual([['ERROR', message]]);
      expect(refetches).not.toHaveBeenCalled();
    });
    stop();
  });
});

describe('the card-check notice', () => {
  const EXPLANATION = 'Streamly checked that your card works.';
  const reports = () => pending.filter(({ operation }) => operation.id === NotACardCheckRequest.params.id);

  // The notice needs both the flag and the explanation; each row takes one of them away.
  it.each([
    ['no card check', { cardCheck: false, cardCheckExplanation: EXPLANATION }],
    ['a card check without an explanation', { cardCheck: true, cardCheckExplanation: null }],
  ])('is not shown for %s', async (_case, fields) => {
    await openReceipt(fields);
    expect(screen.queryByLabelText('Not a card check?')).toBeNull();
  });

  it('changes nothing on "Cancel", hides at once on a report, and comes back with a toast when the bank refuses', async () => {
    await openReceipt({ cardCheck: true, cardCheckExplanation: EXPLANATION });
    fireEvent.press(screen.getByLabelText('Not a card check?'));
    // The first press merely opens a system alert. Its buttons decide whether a report is sent,
    // and "Cancel" must leave `pending` without one.
    act(() => inMemorySystemAlert.press('Cancel'));
    await settle();
    expect(reports()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Not a card check?'));
    act(() => inMemorySystemAlert.press('Not a card check'));
    await settle();
    // The report is still unanswered here, so the explanation was hidden ahead of the bank's
    // reply.
    expect(screen.queryByText(EXPLANATION)).toBeNull();
    expect(reports().map(({ operation }) => operation.variables)).toEqual([
      { input: { transactionId: TRANSACTION_ID } },
    ]);
    // With a null `field` there is no subject to put in front, so the bank's message is shown as
    // it stands. The refusal must also undo the early hiding.
    await act(async () =>
      reports()[0].answer(
        payload({ status: 'ERROR', errors: [{ field: null, message: 'Try again later' }], transaction: null }),
      ),
    );
    expect(screen.getByText(EXPLANATION)).toBeTruthy();
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Try again later']);
  });
});

describe('cancelling a split purchase’s open requests', () => {
  // One open request beside a paid one is enough for the button to be offered. With the paid one
  // alone, as in the first test, it is not.
  const SPLIT = {
    splitPurchase: {
      id: 'U3BsaXRQdXJjaGFzZTox',
      requesterActualAmountInCents: null,
      sharedAccount: null,
      paymentRequests: [
        { id: 'cjE=', status: 'OPEN' },
        { id: 'cjI=', status: 'PAID' },
      ],
    },
  };
  const cancels = () => pending.filter(({ operation }) => operation.id === CancelSplitRequest.params.id);

  it('is offered only while a request is open', async () => {
    await openReceipt({ splitPurchase: { ...SPLIT.splitPurchase, paymentRequests: [{ id: 'cjI=', status: 'PAID' }] } });
    expect(screen.queryByRole('button', { name: 'Cancel open split requests' })).toBeNull();
  });

  it('asks first, sends nothing on "No", and on "Cancel requests" sends once and tells the feeds', async () => {
    const refetches = jest.fn();
    const stop = addEventListener('activityDataChangedOnServer', refetches);
    await openReceipt(SPLIT);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel open split requests' }));
    // Answering "No" closes the question without sending, and the same button must work again
    // afterwards.
    act(() => inMemorySystemAlert.press('No'));
    await settle();
    expect(cancels()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel open split requests' }));
    act(() => inMemorySystemAlert.press('Cancel requests'));
    await settle();
    // The input names the split purchase and not the transaction, and the list has one entry, so a
    // single mutation covers the open requests.
    expect(cancels().map(({ operation }) => operation.variables.input)).toEqual([
      { splitPurchaseId: SPLIT.splitPurchase.id },
    ]);
    // No request is `OPEN` any more, which is what removes the button. The same object serves the
    // mutation's reply and the next receipt query, so a refetch can't bring the open request back.
    const cancelled = { ...SPLIT.splitPurchase, paymentRequests: [{ id: 'cjE=', status: 'CANCELLED' }] };
    // The bank now answers the receipt with the request cancelled.
    answered = transaction('Purchase', { splitPurchase: cancelled });
    await act(async () =>
      cancels()[0].answer(
        payload({
          status: 'OK',
          errors: [],
          splitPurchase: cancelled,
          removedActivityIds: [],
        }),
      ),
    );
    await settle();
    expect(refetches).toHaveBeenCalledTimes(1);
    // Success is silent: the button disappears and the feeds hear of it once, but no toast is
    // shown.
    expect(toasts.toasts).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Cancel open split requests' })).toBeNull();
    stop();
  });

  // A refusal without errors and a failed request lead to the same sentence, since neither carries
  // words of the bank's own to show.
  it.each([
    ['a refusal without words', payload({ status: 'ERROR', errors: [], splitPurchase: null, removedActivityIds: [] })],
    ['a failed request', { status: 500 }],
  ])('words %s as the cancellation failing', async (_case, reply) => {
    await openReceipt(SPLIT);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel open split requests' }));
    act(() => inMemorySystemAlert.press('Cancel requests'));
    await settle();
    await act(async () => cancels()[0].answer(reply as FakeAnswer));
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'Sorry we couldn’t cancel your requests, please try again later.',
      ]),
    );
  });
});
