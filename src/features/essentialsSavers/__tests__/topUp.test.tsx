/*
 * Checks the top-up rules as plain functions, then the top-up screen against a fake bank. The bank
 * reads `saver` and `sources` when the screen query arrives, so tests change them before they
 * render. Transfers wait in `transfers` until `answerTransfer` replies, which lets a test count
 * requests and look at their input first. The usual figures are a balance of 64000 against a
 * minimum of 90000, which makes the top-up 26000 cents.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import transferMutation from '#/components/TransferDrawer/__generated__/CreateTransferMutation.graphql';
import screenQuery from '../topUp/__generated__/EssentialsSaverTopUpScreenQuery.graphql';
import { EssentialsSaverTopUpScreen } from '../topUp/EssentialsSaverTopUpScreen';
import {
  amountForSource,
  firstCoveringSource,
  sendableAmount,
  topUpAmountInCents,
  topUpSources,
} from '../topUp/topUpRules';

const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);

// What the account picker reads of each kind of account.
const KIND_FIELDS: Record<string, object> = {
  Customer: { listAvatar: null, username: 'alexkovite', koviteId: 1 },
  Target: { mightgetSaver: false, mightget: null },
  EssentialsSaver: {},
};

/**
 * The spreads come last, so the fields of the kind override the shared ones, and `extra` overrides
 * both.
 */
const account = (__typename: string, id: string, accountName: string, balanceInCents: number, extra = {}) => ({
  __typename,
  __isBankAccountInterface: __typename,
  id,
  accountName,
  name: accountName,
  balanceInCents,
  visible: true,
  accountType: __typename === 'Customer' ? 'TRANSACTION' : 'TARGET',
  bsb: '802985',
  accountNumber: '123456789',
  icon: null,
  ...KIND_FIELDS[__typename],
  ...extra,
});

/**
 * The balances are set around the top-up of 26000: New bike holds too little, Exact holds just
 * that, and Spending and Holiday hold more.
 */
const SPENDING = account('Customer', 'customer', 'Spending', 125000);
const HOLIDAY = account('Target', 'holiday', 'Holiday', 50000, { locked: false });
const EXACT = account('Target', 'exact', 'Exact', 26000, { locked: false });
const BIKE = account('Target', 'bike', 'New bike', 10000, { locked: false });
const BILLS = account('EssentialsSaver', 'bills', 'Bills', 64000);

/**
 * What a test can change about the saver in the bank's answer.
 */
type Saver = { minimum?: number | null; balance?: number; topUpRequired?: boolean };
let saver: Saver;
let sources: unknown[];
/**
 * Transfers received but not yet answered, oldest first.
 */
let transfers: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  saver = { minimum: 90000, balance: 64000, topUpRequired: true };
  sources = [SPENDING, BIKE, HOLIDAY, EXACT, BILLS];
  transfers = [];
  toasts = collectToasts();
  bank = startFakeBank(operation => {
    if (operation.id === idOf(screenQuery)) {
      // Built for each request, with the test's current figures laid over the fixed account.
      const bankAccount = {
        ...BILLS,
        minimumSavingsAmountInCents: saver.minimum,
        balanceInCents: saver.balance,
        topUpRequired: saver.topUpRequired,
      };
      // The customer is also the Spending account. The saver in `transferSources` is swapped for
      // the same `bankAccount`, because Relay keeps one record per id and differing balances for
      // `bills` would overwrite each other.
      return {
        body: {
          data: {
            customer: {
              ...SPENDING,
              accountCustomerType: 'INDIVIDUAL',
              jointAccount: null,
              bankAccount,
              transferSources: sources.map(source => (source === BILLS ? bankAccount : source)),
            },
          },
        },
      };
    }
    if (operation.id === idOf(transferMutation)) return new Promise(answer => transfers.push({ operation, answer }));
    throw new Error(`unexpected ${operation.id}`);
  });
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * The default mock is made afresh on each call, so its call count starts at zero in every test.
 */
function renderTopUp(requestAuth = jest.fn(async () => STEP_UP)) {
  const onGoBack = jest.fn();
  renderStackScreen({
    name: 'EssentialsSavers/TopUp',
    component: EssentialsSaverTopUpScreen,
    params: { id: 'bills', onGoBack },
    requestAuth,
  });
  return { onGoBack, requestAuth };
}

/**
 * Removes the transfer it answers, so the next wait for a length of 1 sees only a new request.
 */
const answerTransfer = (answer: FakeAnswer) => act(async () => transfers.shift()?.answer(answer));
const OK_TRANSFER = payload({
  status: 'OK',
  errors: [],
  promptForReview: false,
  customer: null,
  transfer: { id: 'transfer-1', fromBankAccount: null, toBankAccount: null },
});

describe('the top-up rules', () => {
  it('never offers the saver, chooses the first source that covers the top-up, and only lowers the amount', () => {
    // The saver is dropped by its id. A locked account stays in the list, and the order is kept.
    const listed = topUpSources([SPENDING, BILLS, { ...HOLIDAY, locked: true }, EXACT], 'bills');
    expect(listed.map(source => source.id)).toEqual(['customer', 'holiday', 'exact']);
    // New bike holds too little and Holiday is locked, so Exact is the first that fits: holding
    // exactly 26000 is enough. Spending would do as well but stands later.
    expect(firstCoveringSource([BIKE, { ...HOLIDAY, locked: true }, EXACT, SPENDING], 26000)?.id).toBe('exact');
    expect(firstCoveringSource([BIKE], 26000)).toBeNull();
    // Exact holds 26000, so 40000 is cut to that; Holiday's 50000 leaves 30000 as it is.
    expect(amountForSource(40000, EXACT)).toBe(26000);
    expect(amountForSource(30000, HOLIDAY)).toBe(30000);
  });

  // The bounds are 26000 and 50000. The fraction is rounded away, 100 is raised to the lower
  // bound, 60000 is cut to the upper one, and 30100 passes unchanged.
  it.each([
    [26000.4, 26000],
    [100, 26000],
    [60000, 50000],
    [30100, 30100],
  ])('sends %d as %d cents inside the slider’s bounds', (amount, sent) => {
    expect(sendableAmount(amount, 26000, 50000)).toBe(sent);
  });

  it('has no amount while the minimum or the balance is unknown', () => {
    // Null and undefined both count as unknown, giving null rather than 0.
    expect(topUpAmountInCents(null, 100)).toBeNull();
    expect(topUpAmountInCents(90000, undefined)).toBeNull();
    expect(topUpAmountInCents(90000, 64000)).toBe(26000);
  });
});

describe('the essentials top-up screen', () => {
  // Either sign is enough. The first row still has a gap of 26000 but the bank says no; in the
  // second the bank says yes but 90000 less 90000 leaves nothing to move.
  it.each([
    ['the bank says no top-up is needed', { topUpRequired: false }],
    ['the balance already reaches the minimum', { topUpRequired: true, balance: 90000 }],
  ])('is all good when %s, and "OK" goes back, then calls back', async (_case, change) => {
    saver = { ...saver, ...change };
    const { onGoBack } = renderTopUp();
    expect(await screen.findByText('You’re all good, the minimum you need right now is')).toBeTruthy();
    expect(screen.queryByText('Top up Essentials')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    // The top-up screen has to be gone before the callback is counted.
    await waitFor(() => expect(screen.getByText(/^Below /)).toBeTruthy());
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  it('moves the chosen amount from another source after a fresh step-up, once per press, the same id on a retry', async () => {
    const { requestAuth, onGoBack } = renderTopUp();
    fireEvent.press(await screen.findByText('Top up Essentials'));
    expect(screen.getByText('You don’t have enough for your upcoming expenses.')).toBeTruthy();
    // The first source holding enough is chosen; another is picked from the list.
    expect(screen.getByLabelText('From: Spending $1,250.00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('From: Spending $1,250.00'));
    fireEvent.press(screen.getByLabelText(/^Holiday/));
    expect(screen.getByLabelText('From: Holiday $500.00')).toBeTruthy();

    const transferButton = screen.getByText('Transfer to Bills');
    // Both presses come before the step-up can resolve, so the second must be ignored while the
    // first is under way: one step-up and one transfer.
    fireEvent.press(transferButton);
    fireEvent.press(transferButton);
    await waitFor(() => expect(transfers).toHaveLength(1));
    expect(requestAuth).toHaveBeenCalledTimes(1);
    // The reason names Holiday, so the step-up is asked for the source picked last, not the one
    // chosen at first.
    expect(requestAuth).toHaveBeenCalledWith(
      expect.objectContaining({ cancellable: true, skipToken: true, reason: 'To transfer from your Holiday' }),
    );
    const first = transfers[0].operation.variables.input as Record<string, unknown>;
    expect(first).toEqual({
      amountInCents: 26000,
      fromAccountId: 'holiday',
      toAccountId: 'bills',
      stepUp: STEP_UP,
      clientMutationId: expect.any(String),
    });
    // The field's name becomes the start of the toast: `amountInCents` with "is too much" reads
    // "Amount is too much".
    await answerTransfer(
      payload({
        status: 'ERROR',
        errors: [{ field: 'amountInCents', message: 'is too much' }],
        promptForReview: false,
        customer: null,
        transfer: null,
      }),
    );
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Amount is too much']);

    fireEvent.press(screen.getByText('Transfer to Bills'));
    await waitFor(() => expect(transfers).toHaveLength(1));
    // The retry carries the id of the refused attempt, which marks both as one transfer rather
    // than two.
    expect((transfers[0].operation.variables.input as Record<string, unknown>).clientMutationId).toBe(
      first.clientMutationId,
    );
    await answerTransfer(OK_TRANSFER);
    await waitFor(() => expect(screen.getByText(/^Below /)).toBeTruthy());
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(toasts.toasts.at(-1)?.message).toBe('$260.00 Transferred to Bills');
  });

  it('sends nothing when the step-up is closed, and can be pressed again', async () => {
    // The first step-up rejects, as when it is closed, and later ones succeed.
    const requestAuth = jest.fn().mockRejectedValueOnce(undefined).mockResolvedValue(STEP_UP);
    renderTopUp(requestAuth);
    fireEvent.press(await screen.findByText('Top up Essentials'));
    fireEvent.press(screen.getByText('Transfer to Bills'));
    await waitFor(() => expect(requestAuth).toHaveBeenCalledTimes(1));
    expect(transfers).toHaveLength(0);
    // This press gets through only if the rejected step-up has released the guard against double
    // presses.
    fireEvent.press(screen.getByText('Transfer to Bills'));
    await waitFor(() => expect(transfers).toHaveLength(1));
  });

  it('shows the spending account’s details to pay in from elsewhere when no source covers the top-up', async () => {
    // With 1000 cents each, neither source reaches the 26000 needed.
    sources = [SPENDING, BIKE].map(source => ({ ...source, balanceInCents: 1000 }));
    renderTopUp();
    fireEvent.press(await screen.findByText('Top up Essentials'));
    expect(screen.getByLabelText('Account number: 123 456 789')).toBeTruthy();
    expect(screen.queryByText('Transfer to Bills')).toBeNull();
    expect(screen.queryByText('Share account details')).toBeNull();
  });
});
