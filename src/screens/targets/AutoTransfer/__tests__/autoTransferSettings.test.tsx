/*
 * Renders the settings, review and resume screens on a stack and checks what they send to a fake
 * bank and which route they open next. `answerFor` reads the shared `customerBalance`, `transfer`
 * and `update` when an operation arrives, so a test changes them before it renders. `beforeEach`
 * rebuilds that state, and `afterEach` undoes the fake bank, the toast collector and the clock.
 * Assertions then look at the recorded inputs, the toasts, the parameters of the opened route, or
 * the "Below {}" text that shows once a screen has closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { CreateAutoTransferProvider, type AutoTransferPatch } from '#/screens/targets/CreateAutoTransferProvider';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { afterAnswer } from '#/testing/afterAnswer';
import { AutoTransferSettingsContainer } from '../AutoTransferSettingsContainer';
import { Resume } from '../Resume';
import { Review } from '../Review';
import { AMOUNT, RESUME, REVIEW, SETTINGS, TRANSFER_DATE } from '../routeNames';

// Wednesday 15 January 2025, 12:00 in Sydney.
const NOW = new Date('2025-01-15T01:00:00Z');
const DAY_MS = 24 * 3600_000;
/**
 * A negative count lies ahead of now: `daysAgo(-4)` is 2025-01-19T01:00:00.000Z, and `daysAgo(3)`
 * is 2025-01-12T01:00:00.000Z.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY_MS).toISOString();

/**
 * Reassigned before each test, so no change made by one test reaches the next.
 */
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
let customerBalance: number;
let transfer: Record<string, unknown>;
let update: Record<string, unknown>;

/**
 * An operation with an `input` variable counts as a mutation and gets `update`; the rest get the
 * one customer answer below. The fixtures are read inside the call, so replacing `transfer` after
 * the bank has started still takes effect.
 */
const answerFor = ({ variables }: SentOperation) => {
  if (variables.input) return payload(update);
  return {
    body: {
      data: {
        customer: {
          id: 'customer-1',
          balanceInCents: customerBalance,
          jointAccount: null,
          target: {
            id: 'saver-1',
            uuid: 'uuid-1',
            accountType: 'TARGET',
            balanceInCents: 10000,
            goalAmountInCents: 100000,
            locked: false,
          },
          autoTransfer: { __typename: 'AutoTransfer', ...transfer },
        },
      },
    },
  };
};

beforeEach(() => {
  // The date is pinned to `NOW`, which keeps the expected ISO strings exact. The timers listed
  // here stay real, so waiting for screens and answers still makes progress without advancing a
  // clock by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'clearInterval'],
  });
  customerBalance = 100000;
  update = { status: 'OK', errors: [], autoTransfer: null, target: null };
  // A weekly transfer whose last run was three days ago and whose next is four days ahead, seven
  // days apart. Its amount of 2500 cents is the figure the balances in the retry cases are set
  // against.
  transfer = {
    id: 'transfer-1',
    amountInCents: 2500,
    cancelledAt: null,
    cancelledReason: null,
    frequency: 'WEEKLY',
    lastScheduledAt: daysAgo(3),
    nextScheduledAt: daysAgo(-4),
    pausedSummary: 'Paused after a transfer your Spending balance couldn’t cover',
    summary: 'Paused: $25.00 in each week',
    state: 'PAUSED',
    intoSaver: true,
    stopAtGoal: true,
    toAccount: { __typename: 'Target', id: 'saver-1' },
    fromAccount: { __typename: 'Customer', id: 'customer-1' },
  };
  // The bank is given the function and not a ready answer, which is what lets tests adjust the
  // fixtures afterwards.
  bank = startFakeBank(answerFor);
  toasts = collectToasts();
});

afterEach(() => {
  // Uses whichever bank the variable holds now, so a test that starts its own must restore the
  // earlier one itself.
  bank.restore();
  toasts.stop();
  jest.useRealTimers();
});

/**
 * The inputs of the mutations in the order the bank lists them; an operation without an input adds
 * nothing.
 */
const sentInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

/**
 * Returns a component, so the store's starting state can be fixed before the harness mounts the
 * wrapper around the screen.
 */
const withStore =
  (state: AutoTransferPatch) =>
  ({ children }: { children: ReactNode }) => (
    <CreateAutoTransferProvider initialState={state}>{children}</CreateAutoTransferProvider>
  );

async function renderSettings(requestAuth = jest.fn(async () => ({ method: 'SECRET' as const, credential: '2580' }))) {
  renderStackScreen({
    name: SETTINGS,
    component: AutoTransferSettingsContainer,
    params: { targetId: 'uuid-1', autoTransferId: 'transfer-1' },
    routes: [RESUME, TRANSFER_DATE, AMOUNT],
    requestAuth,
    wrapper: withStore({ targetName: '💰 Trip' }),
  });
  // "Frequency" appears once the settings have loaded, so callers can press buttons straight after
  // this resolves.
  await screen.findByText('Frequency');
  return requestAuth;
}

/**
 * An opened route shows its name, one separating character and its parameters as JSON, so cutting
 * `route.length + 1` characters leaves the JSON. A route that isn't open gives null, which fails
 * the comparison instead of throwing inside the parser.
 */
const openedParams = (route: string) =>
  JSON.parse(openedRoute(route)?.props.children.slice(route.length + 1) ?? 'null');

describe('resuming a paused auto transfer', () => {
  // The boundary matters here: with 2500 cents to move, a balance of exactly 2500 is enough and
  // 2400 is not.
  it.each([
    ['a balance above the amount', 2600, false],
    ['a balance equal to the amount', 2500, false],
    ['a balance below the amount', 2400, true],
  ])('with %s offers the retry, insufficient: %s', async (_case, balance, insufficient) => {
    customerBalance = balance;
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Resume Auto Transfer' }));
    // The missed run is still recent enough to retry, so its own time is handed to the resume
    // step.
    expect(openedParams(RESUME)).toEqual({ value: daysAgo(3), insufficientBalanceForRetry: insufficient });
  });

  // With the last run seven days back, the button goes to the start date and not to the retry
  // question. A next run of 14 January has passed, so the proposal is 21 January, a week after it;
  // one of 19 January is kept as it is.
  it.each([
    ['a next run already past opens the proposed start', daysAgo(1), '2025-01-21T01:00:00.000Z'],
    ['a next run still ahead opens at it', daysAgo(-4), daysAgo(-4)],
  ])('once the retry window has closed, %s', async (_case, nextScheduledAt, value) => {
    transfer = { ...transfer, lastScheduledAt: daysAgo(7), nextScheduledAt };
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Resume Auto Transfer' }));
    expect(new Date(openedParams(TRANSFER_DATE).value).toISOString()).toBe(value);
  });
});

it('shows the error view with its retry for a frequency the app does not know', async () => {
  // React logs errors that a boundary catches, which would clutter the output of a test that
  // expects one.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  transfer = { ...transfer, frequency: 'YEARLY' };
  // The boundary has to wrap the container inside the screen, so that it catches what the
  // container throws while rendering.
  const Guarded = (props: React.ComponentProps<typeof AutoTransferSettingsContainer>) => (
    <QueryErrorBoundary>
      <AutoTransferSettingsContainer {...props} />
    </QueryErrorBoundary>
  );
  renderStackScreen({
    name: SETTINGS,
    component: Guarded,
    params: { targetId: 'uuid-1', autoTransferId: 'transfer-1' },
    wrapper: withStore({ targetName: '💰 Trip' }),
  });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
});

describe('confirming a new auto transfer', () => {
  const OUT_OF_SAVER: AutoTransferPatch = {
    navigationSource: 'SAVER',
    targetId: 'saver-1',
    targetName: '💰 Trip',
    intoSaver: false,
    frequency: 'DAILY',
    amountInCents: 1250,
    transferDate: new Date('2025-01-16T01:00:00Z'),
  };

  const renderReview = (state: AutoTransferPatch, requestAuth: jest.Mock) =>
    renderStackScreen({ name: REVIEW, component: Review, requestAuth, wrapper: withStore(state) });

  it('asks for step-up for money out of a saver and sends one client id across retries of the same confirmation', async () => {
    // The first request fails as if offline and later ones succeed, which gives one confirmation
    // two attempts.
    let calls = 0;
    // The bank from `beforeEach` is restored before its variable is overwritten, since `afterEach`
    // can reach only the newer one.
    bank.restore();
    bank = startFakeBank(() => (calls++ === 0 ? new Error('offline') : payload(update)));
    const requestAuth = jest.fn(async () => ({ method: 'SECRET' as const, credential: '2580' }));
    renderReview(OUT_OF_SAVER, requestAuth);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // The toast marks the end of the failed attempt; pressing again before it could hit a
    // confirmation still in progress.
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'We were unable to set up your auto transfer. Please try again later.',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByText('Below {}')).toBeTruthy());
    const [first, retry] = sentInputs() as Array<{ clientMutationId?: string }>;
    // `stopAtGoal` is sent as true although the starting state leaves it out.
    expect(first).toEqual({
      targetId: 'saver-1',
      frequency: 'DAILY',
      amountInCents: 1250,
      nextScheduledAt: '2025-01-16T01:00:00.000Z',
      intoSaver: false,
      stopAtGoal: true,
      stepUp: { method: 'SECRET', credential: '2580' },
      clientMutationId: expect.any(String),
    });
    // The client id belongs to the confirmation and survives the failure, while step-up belongs to
    // the attempt: two presses share one id but ask for authentication twice.
    expect(retry.clientMutationId).toBe(first.clientMutationId);
    expect(requestAuth).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Below {}')).toBeTruthy();
  });

  // The last column is the number of inputs expected at the bank. Money going into a saver never
  // reaches the prompt, so the credential in that row goes unused.
  it.each([
    [
      'into a saver, without step-up',
      { ...OUT_OF_SAVER, intoSaver: true },
      async () => ({ method: 'SECRET', credential: '1' }),
      1,
    ],
    ['after a closed prompt, nothing', OUT_OF_SAVER, () => Promise.reject(undefined), 0],
  ])('sends %s', async (_case, state, auth, sent) => {
    const requestAuth = jest.fn(auth);
    renderReview(state, requestAuth);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    // A closed prompt sends nothing: its rejection being handled is the sign the flow has stopped.
    await (sent ? waitFor(() => expect(sentInputs()).toHaveLength(sent)) : afterAnswer(requestAuth));
    // For the closed prompt this is the real check, as the wait above only shows that the
    // rejection was handled.
    expect(sentInputs()).toHaveLength(sent);
    expect(requestAuth).toHaveBeenCalledTimes(state.intoSaver ? 0 : 1);
  });
});

describe('the resume step', () => {
  // Skipping a weekly run moves it seven days on, from 12 January 22:00 UTC to 19 January at the
  // same time.
  const MISSED = '2025-01-12T22:00:00.000Z';

  async function renderResume(insufficientBalanceForRetry: boolean, result = true) {
    const onDone = jest.fn(async () => result);
    renderStackScreen({
      name: RESUME,
      component: Resume,
      params: { value: MISSED, insufficientBalanceForRetry, onDone },
      wrapper: withStore({ frequency: 'WEEKLY' }),
    });
    await screen.findByText('Would you like to retry the last transfer?');
    return onDone;
  }

  it.each([
    ['Retry and resume schedule', MISSED],
    ['Skip and resume schedule', '2025-01-19T22:00:00.000Z'],
  ])('"%s" sends %s and closes', async (option, sent) => {
    const onDone = await renderResume(false);
    fireEvent.press(screen.getByRole('button', { name: option }));
    // The step closes only after `onDone` has resolved, so both the call and the screen beneath
    // are awaited together.
    await waitFor(() => {
      expect(onDone).toHaveBeenCalledWith({ nextScheduledAt: sent, nextScheduledAtTouched: true });
      expect(screen.getByText('Below {}')).toBeTruthy();
    });
  });

  it('refuses the retry the balance cannot cover, and still skips', async () => {
    const onDone = await renderResume(true);
    fireEvent.press(screen.getByRole('button', { name: 'Retry and resume schedule' }));
    expect(onDone).not.toHaveBeenCalled();
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['You have insufficient balance to make this transfer.']);
    fireEvent.press(screen.getByRole('button', { name: 'Skip and resume schedule' }));
    // A count of one proves that the refused retry added no call of its own.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });
});
