/*
 * Drives the flow store's operations against stubbed mutation commits and checks what each one
 * leaves behind: tracked events, a toast, an error report, a returned value and the stored state.
 * A table pairs each listed operation with three server outcomes, and the shared test body sets
 * the stub, runs the operation on a fresh store and compares the results. The tests after it cover
 * what a table can't show: the input sent, the state kept, the order of side effects, missing
 * preconditions and the choice of the next screen. The commit stubs are shared by the whole file,
 * so their recorded calls are cleared after each test.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { Analytics } from '#/services/analytics/Analytics';
import { commitCreateTransferwiseRecipient } from '../mutations/CreateTransferwiseRecipientMutation';
import { commitTransferwiseAccountRequirements } from '../mutations/TransferwiseAccountRequirementsMutation';
import { commitTransferwiseProfileRequirements } from '../mutations/TransferwiseProfileRequirementsMutation';
import { commitTransferwiseQuote } from '../mutations/TransferwiseQuoteMutation';
import { commitTransferwiseTransferRequirements } from '../mutations/TransferwiseTransferRequirementsMutation';
import { commitUpdateTransferwiseQuote } from '../mutations/UpdateTransferwiseQuoteMutation';
import { commitUpdateTransferwiseRecipient } from '../mutations/UpdateTransferwiseRecipientMutation';
import { createTransferwiseFlowStore } from '../transferwiseFlowStore';
import { INITIAL_STATE } from '../transferwiseFlowState';
import type { TransferwiseState } from '../transferwiseTypes';

// Jest hoists these mock calls above the imports, so the store is wired to the stubs and no Relay
// mutation runs. A bare stub returns undefined until a test gives it an answer.
jest.mock('../mutations/CreateTransferwiseRecipientMutation', () => ({ commitCreateTransferwiseRecipient: jest.fn() }));
jest.mock('../mutations/TransferwiseAccountRequirementsMutation', () => ({
  commitTransferwiseAccountRequirements: jest.fn(),
}));
jest.mock('../mutations/TransferwiseProfileRequirementsMutation', () => ({
  commitTransferwiseProfileRequirements: jest.fn(),
}));
jest.mock('../mutations/TransferwiseQuoteMutation', () => ({ commitTransferwiseQuote: jest.fn() }));
jest.mock('../mutations/TransferwiseTransferRequirementsMutation', () => ({
  commitTransferwiseTransferRequirements: jest.fn(),
}));
jest.mock('../mutations/UpdateTransferwiseQuoteMutation', () => ({ commitUpdateTransferwiseQuote: jest.fn() }));
jest.mock('../mutations/UpdateTransferwiseRecipientMutation', () => ({ commitUpdateTransferwiseRecipient: jest.fn() }));
// The payloads here are plain records, as the fragments read them.
jest.mock('../mutations/transferwiseFields', () => ({
  readFields: (fields: unknown) => fields,
  // A payload without a quote reads as null rather than undefined, the same empty value the state
  // uses for a quote.
  readQuote: (quote: unknown) => quote ?? null,
}));

/**
 * Changes the type only; the function comes back as it went in. The `never[]` parameter list lets
 * functions with differing parameters satisfy the constraint.
 */
const mocked = <Fn extends (...args: never[]) => unknown>(fn: Fn) => fn as unknown as jest.Mock;

const FIELDS = [{ key: 'reference', name: 'Reference' }];
const GROUPS = [{ type: 'iban', title: 'IBAN', fields: [{ key: 'iban', name: 'IBAN' }] }];
/**
 * The id differs from the `quote-1` in the starting state, so a test can tell the server's quote
 * from the one it replaced.
 */
const QUOTE = { id: 'quote-2', recipientId: 'recipient-1' };
const ERRORS = [{ field: 'iban', message: 'is invalid' }];
const PAYMENT_FAILED = 'Payment could not be created, please try again later';
const PROFILE_FAILED = 'Profile could not be created, please try again later';

/**
 * Holds everything the operations below require, so a precondition test need only blank one value.
 * Its entered values, such as Paris and FR76, are also the words the table test searches for in
 * tracked events.
 */
const READY: TransferwiseState = {
  ...INITIAL_STATE,
  quote: { id: 'quote-1' },
  recipient: { id: 'recipient-1', name: 'Marie Dubois', accountHolderNameEnglish: 'Marie Dubois' },
  targetCurrency: 'EUR',
  paymentType: 'iban',
  accountRequirementsValues: { 'address.city': 'Paris', iban: 'FR76 3000' },
  profileRequirementsValues: { firstName: 'Alex' },
};

/**
 * A refusal is a resolved answer with status ERROR, while a failure is a rejected promise. The
 * operations treat them differently, so both are tested.
 */
type Outcome = 'OK' | 'refused' | 'failure';
/**
 * Leaving out `toast` means that no toast may appear. In `result`, null and undefined are
 * distinct: several operations give null for a refusal and undefined for a failure, and `toEqual`
 * tells the two apart at the top level.
 */
type Expected = { events: string[]; toast?: string; reported: boolean; result: unknown };

/**
 * Builds a new store per call, so state written by one case can't reach the next.
 */
function storeAt(state: TransferwiseState) {
  const store = createTransferwiseFlowStore();
  store.dispatchers.updateValues(state);
  return store;
}

/**
 * The answer stays in place for repeated calls until it is replaced. `ok` matters only for the OK
 * outcome, where it is spread over the default status and empty error list.
 */
function answer(commit: jest.Mock, outcome: Outcome, ok: Record<string, unknown>) {
  if (outcome === 'failure') commit.mockRejectedValue(new Error('Network request failed'));
  else
    commit.mockResolvedValue(
      outcome === 'OK' ? { status: 'OK', errors: [], ...ok } : { status: 'ERROR', errors: ERRORS },
    );
}

/**
 * Equal to what `answer` resolves with for a refusal; `createRecipient` hands that payload back
 * whole instead of null.
 */
const refusal = { status: 'ERROR', errors: ERRORS };

/**
 * The `Record` over `Outcome` makes the compiler demand an expectation for all three outcomes in a
 * new row.
 */
type Row = {
  operation: string;
  commit: jest.Mock;
  okPayload: Record<string, unknown>;
  run: (store: ReturnType<typeof storeAt>) => Promise<unknown>;
  expected: Record<Outcome, Expected>;
};

// Fetching and refreshing the payment types end alike.
const ACCOUNT_REQUIREMENTS_OUTCOMES: Record<Outcome, Expected> = {
  OK: { events: ['Transferwise - Account requirements request successful'], reported: false, result: GROUPS },
  refused: {
    events: ['Transferwise - Account requirements request failed'],
    toast: PAYMENT_FAILED,
    reported: false,
    result: null,
  },
  failure: {
    events: ['Transferwise - Account requirements request failed'],
    toast: PAYMENT_FAILED,
    reported: true,
    result: undefined,
  },
};

/**
 * Seven operations with three outcomes each give 21 tests. The rows for one commit share its stub,
 * which is why the answer is set inside the test and not here.
 */
const ROWS: Row[] = [
  {
    operation: 'attachRecipientId',
    commit: mocked(commitUpdateTransferwiseQuote),
    okPayload: { quote: QUOTE },
    // The result is a plain boolean, so a refusal and a failure look the same to the caller; only
    // the error report separates them.
    run: store => store.operations.attachRecipientId({ recipientId: 'recipient-1' }),
    expected: {
      OK: { events: ['Transferwise - Attach recipientId successful'], reported: false, result: true },
      refused: {
        events: ['Transferwise - Attach recipientId failed'],
        toast: PAYMENT_FAILED,
        reported: false,
        result: false,
      },
      failure: {
        events: ['Transferwise - Attach recipientId failed'],
        toast: PAYMENT_FAILED,
        reported: true,
        result: false,
      },
    },
  },
  {
    operation: 'fetchAccountRequirements',
    commit: mocked(commitTransferwiseAccountRequirements),
    okPayload: { requirements: GROUPS },
    // Takes no arguments: the quote comes from the store, and the call throws when there is none.
    run: store => store.operations.fetchAccountRequirements(),
    expected: ACCOUNT_REQUIREMENTS_OUTCOMES,
  },
  {
    operation: 'updateAccountRequirements',
    commit: mocked(commitTransferwiseAccountRequirements),
    okPayload: { requirements: GROUPS },
    // Overrides a key that the starting state already holds, so this also goes through the merge
    // of stored and new values.
    run: store => store.operations.updateAccountRequirements({ 'address.city': 'Lyon' }),
    expected: ACCOUNT_REQUIREMENTS_OUTCOMES,
  },
  {
    operation: 'fetchTransferRequirements',
    commit: mocked(commitTransferwiseTransferRequirements),
    okPayload: { fields: FIELDS },
    // Depends on the stored recipient, which has to be set before this call.
    run: store => store.operations.fetchTransferRequirements(),
    expected: {
      OK: { events: ['Transferwise - Transfer requirements request successful'], reported: false, result: FIELDS },
      refused: {
        events: ['Transferwise - Transfer requirements request failed'],
        toast: PAYMENT_FAILED,
        reported: false,
        result: null,
      },
      failure: {
        events: ['Transferwise - Transfer requirements request failed'],
        toast: PAYMENT_FAILED,
        reported: true,
        result: undefined,
      },
    },
  },
  {
    operation: 'fetchProfileRequirements',
    commit: mocked(commitTransferwiseProfileRequirements),
    okPayload: { fields: FIELDS },
    // Success returns the whole payload, not just its fields. A failure here shows a toast but
    // isn't sent to the error reporter, unlike the payment operations above.
    run: store => store.operations.fetchProfileRequirements(),
    expected: {
      OK: {
        events: ['Transferwise - Profile requirements request successful'],
        reported: false,
        result: { status: 'OK', errors: [], fields: FIELDS },
      },
      refused: {
        events: ['Transferwise - Profile requirements request failed'],
        toast: PROFILE_FAILED,
        reported: false,
        result: null,
      },
      failure: {
        events: ['Transferwise - Profile requirements request failed'],
        toast: PROFILE_FAILED,
        reported: false,
        result: undefined,
      },
    },
  },
  {
    operation: 'submitProfileRequirements',
    commit: mocked(commitTransferwiseProfileRequirements),
    okPayload: { fields: FIELDS },
    // Uses the same commit as the fetch but returns only the fields. The surname is one of the
    // words that must not turn up in tracked events.
    run: store => store.operations.submitProfileRequirements({ currentRequirement: { lastName: 'Citizen' } }),
    expected: {
      OK: { events: ['Transferwise - Profile requirements request successful'], reported: false, result: FIELDS },
      refused: {
        events: ['Transferwise - Profile requirements request failed'],
        toast: PROFILE_FAILED,
        reported: false,
        result: null,
      },
      failure: {
        events: ['Transferwise - Profile requirements request failed'],
        toast: PROFILE_FAILED,
        reported: false,
        result: undefined,
      },
    },
  },
  {
    operation: 'createRecipient',
    commit: mocked(commitCreateTransferwiseRecipient),
    okPayload: { recipient: { id: 'recipient-9', rawId: '9', name: 'Marie Dubois', currency: 'EUR' } },
    // Neither bad outcome raises a toast. A refusal returns the payload with its field errors, so
    // the caller still has them to work with.
    run: store => store.operations.createRecipient(),
    expected: {
      OK: {
        events: ['Transferwise - Create recipient successful'],
        reported: false,
        result: {
          status: 'OK',
          errors: [],
          recipient: { id: 'recipient-9', rawId: '9', name: 'Marie Dubois', currency: 'EUR' },
        },
      },
      refused: { events: ['Transferwise - Create recipient failed'], reported: false, result: refusal },
      failure: { events: ['Transferwise - Create recipient failed'], reported: true, result: undefined },
    },
  },
];

/**
 * Flattens the table into one tuple per operation and outcome. The first two items fill the `%s`
 * slots of the test title, and `as const` keeps the tuple types so the test's parameters are typed
 * by position.
 */
const CASES = ROWS.flatMap(row =>
  (['OK', 'refused', 'failure'] as const).map(outcome => [row.operation, outcome, row, row.expected[outcome]] as const),
);

describe('the flow’s operations with the transfer service', () => {
  let events: jest.SpyInstance;
  let toasts: jest.SpyInstance;
  let reported: jest.SpyInstance;

  // The spies replace the real tracking, toast and reporting calls, and are set up anew each time
  // because `afterEach` restores them.
  beforeEach(() => {
    events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    toasts = jest.spyOn(Toasts, 'raiseError').mockImplementation(() => undefined);
    reported = jest.spyOn(ErrorReporter, 'error').mockImplementation(() => undefined);
    // `createRecipient` also sends the English name held in the starting state, so this commit
    // needs a default answer even in tests that aren't about translations.
    mocked(commitUpdateTransferwiseRecipient).mockResolvedValue({ status: 'OK', errors: [] });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The stubbed commits outlive a single test. Without clearing, the later check that no
    // translations were sent would count calls made by earlier `createRecipient` tests.
    jest.clearAllMocks();
  });

  // The answer must be set before the operation runs, since the commit is called during it.
  it.each(CASES)('%s, answered %s', async (_operation, outcome, row, expected) => {
    answer(row.commit, outcome, row.okPayload);
    const result = await row.run(storeAt(READY));
    // Compares the complete list of names, so a missing, repeated or additional event fails the
    // test.
    expect(events.mock.calls.map(([name]) => name)).toEqual(expected.events);
    // Compares whole call lists: exactly one toast with exactly this text, or none.
    expect(toasts.mock.calls).toEqual(expected.toast ? [[expected.toast]] : []);
    expect(reported).toHaveBeenCalledTimes(expected.reported ? 1 : 0);
    expect(result).toEqual(expected.result);
    // Events carry the server's words or the failure's, never the entered values.
    expect(JSON.stringify(events.mock.calls)).not.toMatch(/FR76|Paris|Alex|Citizen/);
  });

  // The stored city Paris gives way to Lyon while the stored IBAN stays, and the dotted key
  // `address.city` becomes `{ address: { city } }` in the input.
  it('sends the stored values with the ones just entered over them, nested', async () => {
    answer(mocked(commitTransferwiseAccountRequirements), 'OK', { requirements: GROUPS });
    await storeAt(READY).operations.updateAccountRequirements({ 'address.city': 'Lyon' });
    expect(mocked(commitTransferwiseAccountRequirements)).toHaveBeenCalledWith({
      quoteId: 'quote-1',
      type: 'iban',
      details: { address: { city: 'Lyon' }, iban: 'FR76 3000' },
    });
  });

  // Runs three operations on one store, so each must leave the earlier results in place. The
  // created recipient comes back with only an id and a currency; the name Marie Dubois has to
  // survive from the state, which shows the answer is merged over the old recipient rather than
  // replacing it.
  it('keeps what the server answered: the bound quote, merged fields and the created recipient', async () => {
    const store = storeAt(READY);
    answer(mocked(commitUpdateTransferwiseQuote), 'OK', { quote: QUOTE });
    await store.operations.attachRecipientId({ recipientId: 'recipient-1' });
    answer(mocked(commitTransferwiseTransferRequirements), 'OK', { fields: FIELDS });
    await store.operations.fetchTransferRequirements();
    answer(mocked(commitCreateTransferwiseRecipient), 'OK', { recipient: { id: 'recipient-9', currency: 'EUR' } });
    await store.operations.createRecipient();
    expect(store.getState()).toMatchObject({
      quote: QUOTE,
      transferRequirements: FIELDS,
      recipient: { id: 'recipient-9', name: 'Marie Dubois', currency: 'EUR' },
    });
  });

  // Both stubs push into one array, which turns the relative order of the commit and the success
  // event into something to compare.
  it('sends the English name to a new recipient before it counts as created', async () => {
    const order: string[] = [];
    mocked(commitUpdateTransferwiseRecipient).mockImplementation(async () => {
      order.push('translations');
      return { status: 'OK', errors: [] };
    });
    // Takes over from the silent stub set in `beforeEach`, for this test only.
    events.mockImplementation(name => order.push(name));
    answer(mocked(commitCreateTransferwiseRecipient), 'OK', { recipient: { id: 'recipient-9' } });
    await storeAt(READY).operations.createRecipient();
    // The id is the one the server just gave, not the `recipient-1` stored beforehand. No English
    // address was entered, and this matcher treats an undefined property like an absent one.
    expect(mocked(commitUpdateTransferwiseRecipient)).toHaveBeenCalledWith({
      recipientId: 'recipient-9',
      accountHolderNameEnglish: 'Marie Dubois',
      accountHolderAddressEnglish: undefined,
    });
    expect(order).toEqual(['translations', 'Transferwise - Create recipient successful']);
  });

  type Run = (store: ReturnType<typeof storeAt>) => Promise<unknown>;
  // Each case removes a single value from the ready state, so the message thrown can only come
  // from that missing precondition.
  it.each<[string, Run, TransferwiseState, string]>([
    [
      'a quote without a target currency',
      (s: ReturnType<typeof storeAt>) => s.operations.requestQuote({ sourceAmount: 10 }),
      { ...READY, targetCurrency: undefined },
      '`targetCurrency` has not been set',
    ],
    [
      'requirements without a quote',
      (s: ReturnType<typeof storeAt>) => s.operations.fetchAccountRequirements(),
      { ...READY, quote: null },
      '`quoteId` not set',
    ],
    [
      'transfer details without a recipient',
      (s: ReturnType<typeof storeAt>) => s.operations.fetchTransferRequirements(),
      { ...READY, recipient: null },
      '`recipientId` not set',
    ],
    [
      'a recipient without a payment type',
      (s: ReturnType<typeof storeAt>) => s.operations.createRecipient(),
      { ...READY, paymentType: undefined },
      'Cannot create recipient, `paymentType` has not been set',
    ],
  ])('refuses %s before asking the server', async (_case, run, state, message) => {
    // Starting the operation inside `then` turns a synchronous throw into a rejection, so the
    // check holds whether the operation throws at once or returns a rejected promise. The message
    // is matched as a substring.
    await expect(Promise.resolve().then(() => run(storeAt(state)))).rejects.toThrow(message);
  });

  it('stops a quote at the service’s log-in page, and sends no translations when none is known', async () => {
    mocked(commitTransferwiseQuote).mockResolvedValue({
      status: 'ERROR',
      errors: [],
      oauthLink: 'http://127.0.0.1:4000/wise/oauth/authorize?state=1',
    });
    // An answer carrying a log-in link yields null instead of a quote or an exception.
    await expect(storeAt(READY).operations.requestQuote({ targetAmount: 50 })).resolves.toBeNull();
    // This recipient has an id but no English name, and the state has no English address either,
    // so the operation ends without calling the commit.
    const none = storeAt({ ...READY, recipient: { id: 'recipient-1' } });
    await expect(none.operations.updateRecipientTranslations()).resolves.toBeUndefined();
    expect(mocked(commitUpdateTransferwiseRecipient)).not.toHaveBeenCalled();
  });

  // Exactly one payment type leaves nothing to choose, so the choice is skipped. Zero types open
  // the same screen as two.
  it.each([
    [1, ['account requirement']],
    [0, ['payment type']],
    [2, ['payment type']],
  ])('with %i payment types goes on to the %s', async (count, opened) => {
    const groups = Array.from({ length: count }, (_, index) => ({ type: `type-${index}`, title: 'T', fields: [] }));
    answer(mocked(commitTransferwiseAccountRequirements), 'OK', { requirements: groups });
    const store = storeAt(READY);
    // Records both callbacks in one list, so the comparison also fails if the two screens are
    // opened together.
    const navigated: string[] = [];
    await store.operations.navigateToInitialScreen({
      navigateToAccountRequirement: () => navigated.push('account requirement'),
      navigateToPaymentType: () => navigated.push('payment type'),
    });
    expect(navigated).toEqual(opened);
    // The single type must also be selected in the store: `type-0` replaces the `iban` set at the
    // start, since the user never gets to pick it.
    if (count === 1) expect(store.getState().paymentType).toBe('type-0');
  });
});
