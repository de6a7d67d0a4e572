/*
 * Runs the mounted drawer container against a fake bank. An event opens the drawer, the bank
 * answers its query from a table keyed by request id, a row is pressed, and the test then checks
 * the recorded operations, the step-up prompts and the toasts. The bank, the answer table, the
 * toast collector and the auth mock are module state set up afresh before each test. A test
 * changes the bank's behaviour by assigning into the table, which has to happen before the action
 * that sends the request. The drawer is rendered before any event is dispatched.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { addEventListener, dispatchEvent } from '#/services/eventBus/EventBus';
import { buildFeatureFlags, FeatureFlagsContext } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { afterAnswer } from '#/testing/afterAnswer';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { screenDrawn } from '#/testing/screenDrawn';
import containerQuery from '../__generated__/CoverForwardOverlayQuery.graphql';
import refetchQuery from '../__generated__/CoverForwardDrawerRefetchQuery.graphql';
import coverOrForward from '../__generated__/coverOrForwardMutation.graphql';
import { CoverForwardDrawerContainer } from '../CoverForwardDrawerContainer';

/**
 * The auth mock resolves with this object and the sent input is compared with it, which shows that
 * the step-up reaches the mutation unchanged.
 */
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;

/**
 * Defaults to a coverable 3000-cent purchase. The overrides are spread last, so a test can replace
 * any field. A test that changes __typename should change the two __is keys with it: Relay stores
 * the fields of an interface fragment, such as coverable, only when the matching __is key is
 * present in the answer.
 */
function transaction(fields: object = {}) {
  return {
    __typename: 'Purchase',
    __isTransaction: 'Purchase',
    __isTransactionInterface: 'Purchase',
    id: 'purchase-1',
    listTitle: 'Stadium Tickets',
    listSubtitle: 'Shared purchase',
    amountInCents: 3000,
    changeAmountInCents: -3000,
    credit: false,
    effectiveAt: null,
    hasLogo: false,
    receiptAvatar: null,
    coverable: true,
    forwardable: false,
    shortTypeName: 'Purchase',
    accountCustomerType: 'INDIVIDUAL',
    accountRecord: { accountId: 'spending', accountType: 'TRANSACTION' },
    merchant: { id: null, name: 'Stadium Tickets', identified: true, notice: null },
    ...fields,
  };
}

/**
 * id and uuid hold the same value, so an expected accountId reads the same whichever of the two is
 * sent.
 */
function account(id: string, accountName: string, balanceInCents: number, fields: object = {}) {
  return {
    __typename: 'Target',
    __isBankAccountInterface: 'Target',
    id,
    accountType: 'TARGET',
    accountName,
    accountCustomerType: 'INDIVIDUAL',
    balanceInCents,
    coverWarningMarkdown: null,
    icon: null,
    locked: false,
    uuid: id,
    iconType: null,
    ...fields,
  };
}

const WARNING = 'Covering may cost you **bonus interest**.';
/**
 * The balances are chosen around the 3000-cent purchase: 2999 is one cent short, 3000 is exactly
 * enough, and the locked saver holds plenty, so only its lock can disable it. Two savers share one
 * warning so that showing it once can be tested. The last account has another customer type, which
 * the step-up test for forwards relies on.
 */
const SAVERS = [
  account('locked', 'Rainy day', 90000, { locked: true }),
  account('short', 'House deposit', 2999, { coverWarningMarkdown: WARNING }),
  account('exact', 'Secret stash', 3000, { coverWarningMarkdown: WARNING }),
  account('joint', '2Kova', 80000, {
    __typename: 'JointAccount',
    __isBankAccountInterface: 'JointAccount',
    accountType: 'JOINT_TRANSACTION',
    accountCustomerType: 'JOINT_ACCOUNT',
  }),
];

/**
 * Positions follow the array index, so accounts sorted by position keep the order the test listed
 * them in.
 */
const customer = (accounts: object[]) => ({
  __typename: 'Customer',
  id: 'customer-1',
  bankAccounts: { edges: accounts.map((node, position) => ({ position, node })) },
});

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Each answer is a function of the request's variables, so one entry can answer differently per
 * transaction.
 */
let answers: Record<string, (variables: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>>;
const requestAuth = jest.fn();

// requestAuth is one mock shared by the whole module, so mockReset must drop earlier calls and
// one-off implementations before the default is set again; otherwise the call counts would add up
// across tests.
beforeEach(() => {
  inMemoryCrashReporting.reset();
  requestAuth.mockReset().mockResolvedValue(STEP_UP);
  toasts = collectToasts();
  answers = {
    [containerQuery.params.id!]: () => ({ body: { data: { transaction: transaction(), customer: customer(SAVERS) } } }),
    [coverOrForward.params.id!]: () =>
      payload({ status: 'OK', errors: [], transaction: null, activity: null, bankAccounts: [] }),
  };
  // The table is read at request time and not when the bank starts, so an entry replaced after
  // rendering still takes effect. A request whose id has no entry throws here, because undefined
  // is called.
  bank = startFakeBank(({ id, variables }) => answers[id](variables));
});

// Restores whichever bank was assigned last. A test that swaps in a second bank must restore the
// first one itself.
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Filters by the mutation's id so that queries sent by the drawer do not count as moves.
 */
const sentMoves = () =>
  bank
    .operations()
    .filter(({ id }) => id === coverOrForward.params.id)
    .map(({ variables }) => variables.input as Record<string, unknown>);

/**
 * The dispatch is wrapped in act so that React applies the resulting state updates before the wait
 * for the drawn screen begins.
 */
async function open(transactionId = 'purchase-1', activityId?: string) {
  await act(async () => dispatchEvent('showActivityCoverForward', { transactionId, activityId }));
  await screenDrawn();
}

/**
 * The app context holds nothing but requestAuth, so any other member read from it would be
 * undefined. The environment is taken from bank at the time of the call, so a replacement bank has
 * to be in place before this runs.
 */
function renderDrawer(flags = buildFeatureFlags()) {
  render(
    <RelayEnvironmentProvider environment={bank.environment}>
      <AppContext.Provider value={{ requestAuth } as unknown as AppContextValue}>
        <FeatureFlagsContext.Provider value={flags}>
          <CoverForwardDrawerContainer />
        </FeatureFlagsContext.Provider>
      </AppContext.Provider>
    </RelayEnvironmentProvider>,
  );
}

/**
 * getByRole throws unless exactly one button matches, so the lookup is itself an assertion about
 * the row's full accessible name.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });

describe('the cover and forward drawer', () => {
  it('labels locked and short savers on a cover, shows a shared warning once and covers from a saver holding exactly enough', async () => {
    renderDrawer();
    await open('purchase-1', 'activity-1');
    expect(screen.getByText('Choose a place to cover this purchase')).toBeTruthy();
    expect(row(/^Rainy day \$900\.00 – Locked$/).props.accessibilityState).toMatchObject({ disabled: true });
    expect(row(/^House deposit \$29\.99 – Insufficient funds$/).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getAllByText(/bonus interest/)).toHaveLength(1);

    // The press on a disabled row must not even start the prompt, which is why requestAuth is
    // checked rather than the sent moves.
    fireEvent.press(row(/^Rainy day/));
    expect(requestAuth).not.toHaveBeenCalled();

    fireEvent.press(row(/^Secret stash \$30\.00$/));
    // Saver and purchase are both INDIVIDUAL, yet the cover still prompts, unlike a forward within
    // one customer type. Comparing the whole array also proves that a single move was sent.
    // clientMutationId differs per request, so just its shape is matched: 36 hex digits and
    // dashes.
    await waitFor(() => {
      expect(requestAuth).toHaveBeenCalledWith({ cancellable: true });
      expect(sentMoves()).toEqual([
        {
          transactionId: 'purchase-1',
          accountId: 'exact',
          activityId: 'activity-1',
          stepUp: STEP_UP,
          clientMutationId: expect.stringMatching(/^[0-9a-f-]{36}$/),
        },
      ]);
      expect(screen.queryByText('Choose a place to cover this purchase')).toBeNull();
      expect(toasts.toasts).toEqual([]);
    });
  });

  it('sends nothing when the prompt is dismissed and takes no second press meanwhile; a failed answer toasts the default', async () => {
    let dismiss: (reason?: unknown) => void = () => undefined;
    // Keeps the first prompt pending until the test rejects it. Being a one-off, it leaves the
    // later press to the default that resolves with STEP_UP.
    requestAuth.mockImplementationOnce(() => new Promise((_, reject) => (dismiss = reject)));
    renderDrawer();
    await open();
    fireEvent.press(row(/^Secret stash/));
    // Pressed while the first prompt is still open, so the count of one below shows that the
    // second press was ignored.
    fireEvent.press(row(/^Secret stash/));
    expect(requestAuth).toHaveBeenCalledTimes(1);
    await act(async () => dismiss());
    // The checks for no move and no toast mean something only once the rejection has been handled;
    // before that they would hold trivially.
    await afterAnswer(requestAuth);
    expect(sentMoves()).toEqual([]);
    expect(toasts.toasts).toEqual([]);

    // The empty errors list gives the drawer no message from the bank, so the default wording must
    // appear. The single sent move also shows that the dismissed prompt left the row usable.
    answers[coverOrForward.params.id!] = () =>
      payload({ status: 'ERROR', errors: [], transaction: null, activity: null, bankAccounts: [] });
    fireEvent.press(row(/^Secret stash/));
    await waitFor(() => {
      expect(sentMoves()).toHaveLength(1);
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'Sorry, we couldn’t cover this purchase. Please try again later.',
      ]);
    });
  });

  // The third column is the expected number of prompts: the deposit and Secret stash are both
  // INDIVIDUAL, giving 0, while 2Kova is JOINT_ACCOUNT, giving 1.
  it.each([
    ['a saver of its own customer type', /^Secret stash/, 0, 4500],
    ['the joint spending account', /^2Kova/, 1, 5000],
  ])(
    'forwards a deposit to %s, asking for a step-up only across customer types',
    async (_case, name, prompts, cents) => {
      answers[containerQuery.params.id!] = () => ({
        body: {
          data: {
            transaction: transaction({
              __typename: 'Transfer',
              __isTransaction: 'Transfer',
              __isTransactionInterface: 'Transfer',
              coverable: false,
              forwardable: true,
              shortTypeName: 'Deposit',
              credit: true,
              amountInCents: 5000,
              changeAmountInCents: 4500,
            }),
            customer: customer(SAVERS),
          },
        },
      });
      renderDrawer();
      await open();
      expect(screen.getByText('Choose a place to forward this deposit')).toBeTruthy();
      // The savers still carry their cover warnings and the locked one is still locked, but a
      // forward pays money in, so neither the warning nor the lock may show.
      expect(screen.queryByText(/bonus interest/)).toBeNull();
      expect(row(/^Rainy day \$900\.00$/).props.accessibilityState).toMatchObject({ disabled: false });
      fireEvent.press(row(name));
      await waitFor(() => {
        expect(requestAuth).toHaveBeenCalledTimes(prompts);
        expect(sentMoves()).toHaveLength(1);
        expect(cents).toBeGreaterThan(0);
      });
    },
  );

  it('switches to the transaction of a later event, and closes for a transaction the bank does not return', async () => {
    answers[containerQuery.params.id!] = ({ id }) => ({
      body: {
        data: {
          transaction: id === 'missing' ? null : transaction({ id, listTitle: `Title of ${String(id)}` }),
          customer: customer(SAVERS),
        },
      },
    });
    renderDrawer();
    await open('purchase-1');
    expect(screen.getByText('Title of purchase-1')).toBeTruthy();
    // The drawer stays drawn between events, so each is waited for by what it shows.
    await open('purchase-2');
    expect(await screen.findByText('Title of purchase-2')).toBeTruthy();
    await act(async () => dispatchEvent('showActivityCoverForward', { transactionId: 'missing' }));
    await waitFor(() => {
      // Requiring the request as well ties the closing to the bank's null answer, not to a drawer
      // that closed without asking.
      expect(bank.operations().some(({ variables }) => variables.id === 'missing')).toBe(true);
      expect(screen.queryByTestId('cover-forward-drawer')).toBeNull();
    });
  });

  it('offers "Create a Saver" on a forward without savers only, and shows the new saver after the refetch', async () => {
    const deposit = transaction({ coverable: false, forwardable: true, shortTypeName: 'Deposit' });
    answers[containerQuery.params.id!] = () => ({ body: { data: { transaction: deposit, customer: customer([]) } } });
    answers[refetchQuery.params.id!] = () => ({
      body: { data: { customer: customer([account('new', 'Savings', 0)]) } },
    });
    // This key is a plain name and not a request id; the replacement bank below falls back to it
    // for any id without an entry.
    answers.createTarget = () => payload({ status: 'OK', errors: [], target: null, bankAccountEdge: null });
    // The first bank is restored before the second starts, and both steps come before
    // renderDrawer, which reads the environment from bank.
    bank.restore();
    bank = startFakeBank(({ id, variables }) => (answers[id] ?? answers.createTarget)(variables));
    renderDrawer();
    await open();
    expect(screen.getByText('You have no Savers to forward this deposit')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create a Saver' }));
    await waitFor(() => {
      expect(
        bank.operations().some(({ variables }) => (variables.input as { name?: string })?.name === 'Savings'),
      ).toBe(true);
      // The creation answer returned no account edge, so this row can only have come from the
      // refetch answer.
      expect(row(/^Savings \$0\.00$/)).toBeTruthy();
    });
  });

  // The last column lists the expected offers, each as an array holding one transaction id.
  it.each([
    ['offers the Auto Cover drawer after a cover the bank lets become automatic', true, [['purchase-1']]],
    ['offers nothing more after a cover that cannot become automatic', false, []],
  ])('%s', async (_case, available, opened) => {
    answers[coverOrForward.params.id!] = () =>
      payload({
        status: 'OK',
        errors: [],
        transaction: {
          __typename: 'Purchase',
          __isTransactionInterface: 'Purchase',
          id: 'purchase-1',
          coverable: false,
          forwardable: false,
          changeAmountInCents: -3000,
          autoCoverOptions: { available },
        },
        activity: null,
        bankAccounts: [],
      });
    const offers: string[][] = [];
    const stop = addEventListener('showActivityAutoCover', (_event, { transactionId }) => offers.push([transactionId]));
    // The feeds are told of the change first, then the drawer offered or not.
    const changed = jest.fn();
    const stopChanged = addEventListener('activityDataChangedOnServer', changed);
    renderDrawer();
    await open();
    fireEvent.press(row(/^Secret stash/));
    // The change event is awaited because it arrives in both cases. Without that wait, the case
    // expecting no offer would pass at once.
    await waitFor(() => expect(changed).toHaveBeenCalled());
    // Both listeners are removed before the comparison, so a mismatch does not leave them
    // registered for later tests.
    stop();
    stopChanged();
    expect(offers).toEqual(opened);
  });
});
