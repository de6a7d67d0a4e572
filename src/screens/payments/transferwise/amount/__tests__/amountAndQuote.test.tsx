/*
 * Runs the amount route against a fake bank and checks what is asked, shown, stored and opened
 * next. A test opens the screen with a function that answers quote requests, types into a field,
 * moves the fake clock past the typing pause and then reads the fields, the toasts, the flow store
 * or the opened route. Tests about timing keep the promise resolvers in an array, so they can
 * choose when and in which order the answers arrive. The bank, the toast collector and the flow
 * store are shared, hence the setup and cleanup around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import ErrorReporter from '#/lib/ErrorReporter';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import QuoteMutation from '../../flow/mutations/__generated__/TransferwiseQuoteMutation.graphql';
import type { TransferwiseQuote, TransferwiseRecipient } from '../../flow/transferwiseTypes';
import { transferwiseFlowStore } from '../../flow/transferwiseFlowStore';
import { TransferwiseContextProvider } from '../../TransferwiseContextProvider';
import { routes as transferwiseRoutes } from '../../routes';

/**
 * Must contain JPY, the target currency that open() selects, because a field without currency
 * details is not drawn.
 */
const CURRENCIES = [
  { code: 'AUD', name: 'Australian Dollar', emoji: '🇦🇺', symbol: '$', popular: true, countryKeywords: ['Australia'] },
  { code: 'JPY', name: 'Japanese Yen', emoji: '🇯🇵', symbol: '¥', popular: true, countryKeywords: ['Japan'] },
];
/**
 * Destinations registered with the test stack, so that a press on Next can be checked by the route
 * it opens.
 */
const NEXT_ROUTES = [
  'Payments/TransferwiseQuoteNotice',
  'Payments/TransferwiseRecipient',
  'Payments/TransferwiseTransferRequirement',
  'Payments/TransferwiseEnglishName',
];

/**
 * The variables the fake reads: a request carries the amount of the side that was typed into.
 */
type QuoteInput = { sourceAmount?: number; targetAmount?: number };
type Quoting = (input: QuoteInput) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Converts at a flat 100 to 1, so 100 sent gives 10000 received and 5000 received gives 50 sent.
 * The rate field is only text to display and takes no part in this sum. The id holds the amount
 * asked for, as in quote-100, which lets a test tell which quote was stored. Extra fields are
 * spread last and so override the computed ones.
 */
const quoteFor = ({ sourceAmount, targetAmount }: QuoteInput, extra: Partial<TransferwiseQuote> = {}) => ({
  __typename: 'TransferwiseQuote',
  id: `quote-${sourceAmount ?? targetAmount}`,
  recipientId: null,
  rate: 96.1538,
  rateTypeDescription: 'Guaranteed rate',
  feeInCents: 200,
  sourceAmount: sourceAmount ?? (targetAmount ?? 0) / 100,
  targetAmount: targetAmount ?? (sourceAmount ?? 0) * 100,
  estimatedDelivery: 'Should arrive in 1 business day',
  expiresAt: '2030-01-01T00:30:00Z',
  notices: [],
  ...extra,
});
/**
 * The successful mutation answer around quoteFor, with the status and empty error list that the
 * hook checks before it takes the quote.
 */
const quoted = (input: QuoteInput, extra?: Partial<TransferwiseQuote>) =>
  payload({ status: 'OK', errors: [], oauthLink: null, quote: quoteFor(input, extra) });

/**
 * Assigned by open(), and restored after each test, so every test here has to call open().
 */
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

/**
 * Prepares the store and the fake bank before rendering, since the screen reads both as it mounts.
 * Balance and limit are in cents: the defaults stand for $1,250.00 and $8,000.00.
 */
function open(quoting: Quoting, { balance = 125000, limit = 800000 } = {}, recipient?: TransferwiseRecipient) {
  // The store outlives a single test, so a new payment is started first; the recipient and the
  // target currency are then laid over it in that order.
  transferwiseFlowStore.dispatchers.initNewPayment();
  if (recipient) transferwiseFlowStore.dispatchers.initNewPaymentToRecipient(recipient);
  transferwiseFlowStore.dispatchers.updateValues({ targetCurrency: 'JPY' });
  // Requests are told apart in order: the quote mutation by its id, then a query by its
  // 64-character id and lack of input, and finally anything else.
  bank = startFakeBank(({ id, variables }) => {
    if (id === QuoteMutation.params.id) return quoting((variables as { input: QuoteInput }).input);
    if (id.length === 64 && !('input' in variables)) {
      return {
        body: {
          data: {
            customer: {
              __typename: 'Customer',
              id: 'customer-1',
              balanceInCents: balance,
              paymentDailyLimitRemainingInCents: limit,
              transferwise: {
                requiresNameTranslationRegex: '[^\\x00-\\x7F]',
                requiresAddressTranslationRegex: '[^\\x00-\\x7F]',
                currencies: CURRENCIES,
              },
            },
          },
        },
      };
    }
    // Other operations get an empty success, so that a screen opened after Next can load without
    // its own fake.
    return payload({ status: 'OK', errors: [], fields: [] });
  });
  renderStackScreen({
    name: 'Payments/TransferwiseAmount',
    component: transferwiseRoutes['Payments/TransferwiseAmount'].component as ComponentType<never>,
    routes: NEXT_ROUTES,
    wrapper: TransferwiseContextProvider,
  });
}

/**
 * Advances the clock inside an async act, so that promises and state updates set off by the timers
 * are finished before the next check. A wait of 0 moves no time and just lets pending work
 * complete.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * A function rather than a stored element: each call looks the field up again and so sees its
 * current props.
 */
const youSend = () => screen.getByLabelText('You send');
const theyReceive = () => screen.getByLabelText('They receive');
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Inputs of the quote requests alone, oldest first; the customer query and other operations are
 * left out.
 */
const quoteRequests = () =>
  bank
    .operations()
    .filter(({ id }) => id === QuoteMutation.params.id)
    .map(({ variables }) => variables.input);
const errorToasts = () => toasts.toasts.map(toast => toast.message);

/**
 * The texts are entered with no time passing between them, then the clock moves 500 ms, the hook's
 * whole pause. Several texts in one call therefore lead to one request, while separate calls lead
 * to one request each.
 */
async function typeAndWait(label: 'You send' | 'They receive', ...texts: string[]) {
  for (const text of texts) fireEvent.changeText(screen.getByLabelText(label), text);
  await wait(500);
}

// Fake timers come first, so the pause before a quote is driven by wait() and not by real time.
beforeEach(() => {
  jest.useFakeTimers();
  toasts = collectToasts();
});
// Also undoes the ErrorReporter spies that the refusal cases install.
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the amount and its live quote', () => {
  it('asks once for the last amount typed within the pause, and fills the other side and the summary', async () => {
    open(input => quoted(input));
    await screen.findByLabelText('You send');
    expect(transferwiseFlowStore.getState().requiresNameTranslationRegex).toBe('[^\\x00-\\x7F]');
    expect(screen.getByText('$1,250.00 Available')).toBeTruthy();
    await typeAndWait('You send', '1', '10', '100');
    // The three edits gave one request, with the last amount as a number; no recipientId is sent
    // for a new payment.
    expect(quoteRequests()).toEqual([{ sourceAmount: 100, targetCurrency: 'JPY' }]);
    expect(theyReceive().props.value).toBe('10000');
    expect(youSend().props.value).toBe('100');
    // The fee of 200 cents as the summary formats it.
    expect(screen.getByText('$2.00')).toBeTruthy();
    expect(screen.getByText('Guaranteed rate')).toBeTruthy();
    expect(screen.getByText('96.1538')).toBeTruthy();
    expect(screen.getByText('Should arrive in 1 business day')).toBeTruthy();

    await typeAndWait('They receive', '5000');
    // Typing on the other side sends targetAmount in place of sourceAmount, and 5000 / 100 fills
    // the source field with 50.
    expect(quoteRequests().at(-1)).toEqual({ targetAmount: 5000, targetCurrency: 'JPY' });
    expect(youSend().props.value).toBe('50');
    expect(next().props.accessibilityState?.disabled).toBeFalsy();
  });

  it('drops an answer for an older amount, and one that arrives after the fields were cleared', async () => {
    // Holds one resolver per request in the order sent, so answers[0] belongs to the first amount.
    const answers: Array<(answer: FakeAnswer) => void> = [];
    open(() => new Promise<FakeAnswer>(resolve => answers.push(resolve)));
    await screen.findByLabelText('You send');
    await typeAndWait('You send', '10');
    await typeAndWait('You send', '100');
    // The quote is for 10 while the field holds 100, so 1000 cents are compared with 10000 and the
    // answer is dropped without filling anything.
    await act(async () => answers[0](quoted({ sourceAmount: 10 })));
    expect(theyReceive().props.value).toBe('');
    await act(async () => answers[1](quoted({ sourceAmount: 100 })));
    expect(theyReceive().props.value).toBe('10000');

    await typeAndWait('You send', '200');
    // The request for 200 has already left and cannot be called back; its answer is discarded on
    // arrival because both fields are empty.
    fireEvent.changeText(youSend(), '');
    await act(async () => answers[2](quoted({ sourceAmount: 200 })));
    expect(youSend().props.value).toBe('');
    expect(theyReceive().props.value).toBe('');
    // The fee line stands for a held quote: its absence shows that clearing removed the earlier
    // quote as well.
    expect(screen.queryByText('Total fees')).toBeNull();
  });

  it('keeps the other side waiting until the last request of this side ends', async () => {
    const answers: Array<(answer: FakeAnswer) => void> = [];
    open(() => new Promise<FakeAnswer>(resolve => answers.push(resolve)));
    await screen.findByLabelText('You send');
    await typeAndWait('You send', '10');
    await typeAndWait('You send', '100');
    // Two source requests are out, so the count for that side is 2. The first answer lowers it to
    // 1 and the field stays locked; the second brings it to 0 and unlocks it.
    expect(theyReceive().props.editable).toBe(false);
    await act(async () => answers[0](quoted({ sourceAmount: 10 })));
    expect(theyReceive().props.editable).toBe(false);
    await act(async () => answers[1](quoted({ sourceAmount: 100 })));
    expect(theyReceive().props.editable).toBe(true);
  });

  it('takes "Next" only while the quote is for what is entered, and never for 0 or an unanswered edit', async () => {
    const answers: Array<(answer: FakeAnswer) => void> = [];
    open(() => new Promise<FakeAnswer>(resolve => answers.push(resolve)));
    await screen.findByLabelText('You send');
    await typeAndWait('You send', '100');
    expect(next().props.accessibilityState?.disabled).toBe(true);
    await act(async () => answers[0](quoted({ sourceAmount: 100 })));
    expect(next().props.accessibilityState?.disabled).toBeFalsy();

    // Zero asks for no quote, so the request count stays at 1 and the target keeps its old 10000.
    // Next is still disabled, because the held quote is for 100 and not for 0.
    fireEvent.changeText(youSend(), '0');
    await wait(500);
    expect(quoteRequests()).toHaveLength(1);
    expect(theyReceive().props.value).toBe('10000');
    expect(next().props.accessibilityState?.disabled).toBe(true);

    // No time passes after this edit: the button is disabled by the mismatch at once, before a new
    // request is sent.
    fireEvent.changeText(youSend(), '150');
    expect(next().props.accessibilityState?.disabled).toBe(true);
  });

  // Each row gives a name, the bank's answer, the expected toast and, if it is not the source
  // field, the field typed into. The row without exact cents types into the target field so that
  // the quote matches the entered 100 first and the check of its source amount, 100.005, is
  // reached.
  it.each<[string, FakeAnswer, string, ('You send' | 'They receive')?]>([
    [
      'a refusal in the server’s words, labelled',
      payload({
        status: 'ERROR',
        errors: [{ field: 'sourceAmount', message: 'is too small' }],
        oauthLink: null,
        quote: null,
      }),
      'Converted Amount: is too small',
    ],
    [
      'a refusal without words',
      payload({ status: 'ERROR', errors: [], oauthLink: null, quote: null }),
      'We could not receive a quote, please try again later',
    ],
    [
      '"OK" without a quote',
      payload({ status: 'OK', errors: [], oauthLink: null, quote: null }),
      'We could not receive a quote, please try again later',
    ],
    [
      'a quote whose amount has no exact cents',
      quoted({ targetAmount: 100 }, { sourceAmount: 100.005 }),
      'We could not receive a quote, please try again later',
      'They receive',
    ],
    ['a failed request', new Error('Network request failed'), 'We could not receive a quote, please try again later'],
  ])('shows %s and takes no quote', async (_case, answer, toast, typedInto = 'You send') => {
    // Some rows make the hook report an error; the spies keep those reports out of the test run.
    jest.spyOn(ErrorReporter, 'silentError').mockReturnValue(undefined);
    jest.spyOn(ErrorReporter, 'error').mockReturnValue(undefined);
    open(() => answer);
    await screen.findByLabelText('You send');
    await typeAndWait(typedInto, '100');
    expect(errorToasts()).toContain(toast);
    expect(screen.queryByText('Total fees')).toBeNull();
    expect(next().props.accessibilityState?.disabled).toBe(true);
  });

  // Account figures are in cents and the amount is in whole units, so 100 is compared as 10000.
  // Equality passes and 9999 refuses, which fixes both limits as inclusive. A null refusal means
  // that the payment goes on.
  it.each<[string, { balance: number; limit: number }, string, string | null]>([
    ['an amount equal to the balance', { balance: 10000, limit: 800000 }, '100', null],
    [
      'one cent over the balance',
      { balance: 9999, limit: 800000 },
      '100',
      'This amount exceeds your available balance',
    ],
    ['an amount equal to the day’s limit', { balance: 800000, limit: 10000 }, '100', null],
    ['one cent over the day’s limit', { balance: 800000, limit: 9999 }, '100', 'That amount exceeds your daily limit'],
    [
      'over both, the balance first',
      { balance: 9999, limit: 9999 },
      '100',
      'This amount exceeds your available balance',
    ],
  ])('checks %s', async (_case, account, amount, refusal) => {
    open(input => quoted(input), account);
    await screen.findByLabelText('You send');
    await typeAndWait('You send', amount);
    fireEvent.press(next());
    await wait(0);
    if (refusal) {
      // An exact match on the list, so when both limits are exceeded only the balance message may
      // appear. The store must stay without a quote after a refusal.
      expect(errorToasts()).toEqual([refusal]);
      expect(transferwiseFlowStore.getState().quote).toBeNull();
    } else {
      expect(transferwiseFlowStore.getState().quote?.id).toBe('quote-100');
      expect(openedRoute('Payments/TransferwiseRecipient')).toBeTruthy();
    }
  });

  // A notice of type BLOCKED stops even a saved recipient, while INFO is passed over for one.
  const INFO = { type: 'INFO', text: 'Arrives a day later', link: null };
  const BLOCKED = { type: 'BLOCKED', text: 'Not to this currency', link: null };
  // The last column is the route name followed by its params as JSON, the text looked up on the
  // opened screen. In the blocked row noticeIndex is 1, the zero-based place of BLOCKED after
  // INFO.
  it.each<[string, unknown[], TransferwiseRecipient | undefined, string]>([
    ['a quote with notices shows them', [INFO], undefined, 'Payments/TransferwiseQuoteNotice {}'],
    [
      'a saved recipient skips informational notices',
      [INFO],
      { id: 'r1', currency: 'JPY', activeProfile: true },
      'Payments/TransferwiseTransferRequirement {}',
    ],
    [
      'a saved recipient still meets a block',
      [INFO, BLOCKED],
      { id: 'r1', currency: 'JPY', activeProfile: true },
      'Payments/TransferwiseQuoteNotice {"noticeIndex":1}',
    ],
    [
      'a saved recipient whose name needs English',
      [],
      { id: 'r1', currency: 'JPY', activeProfile: true, requiresNameTranslation: true },
      'Payments/TransferwiseEnglishName {"newRecipient":false,"nextRoute":"Payments/TransferwiseTransferRequirement"}',
    ],
  ])('after "Next", %s', async (_case, notices, recipient, route) => {
    // Passing undefined for the account selects the default balance and limit, both well above the
    // 100 entered.
    open(input => quoted(input, { notices } as Partial<TransferwiseQuote>), undefined, recipient);
    await screen.findByLabelText('You send');
    await typeAndWait('You send', '100');
    fireEvent.press(next());
    await wait(0);
    expect(screen.getByText(route)).toBeTruthy();
    // Only a saved recipient adds a recipientId to the request; for the other row it is enough
    // that a request was made.
    expect(quoteRequests()[0]).toEqual(
      recipient ? { recipientId: 'r1', sourceAmount: 100, targetCurrency: 'JPY' } : expect.anything(),
    );
  });
});
