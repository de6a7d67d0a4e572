/*
 * Renders the plan screen in a test stack against a fake bank and checks what it shows, where it
 * navigates and what it sends. A frozen clock and dates counted from it make the countdown and the
 * upcoming saves predictable. Each test first installs its answers in the shared bank, then
 * renders and waits for the screen to settle, and the bank is restored afterwards. The display
 * tests give one answer to every request, while the top-up tests answer by operation id, so they
 * can count fetches and inspect the transfer that was sent.
 */
import { fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { READOUT_ROLE } from '#/components/blixy/accessibility/accessibility';
import createTransfer from '#/components/TransferDrawer/__generated__/CreateTransferMutation.graphql';
import drawerAccounts from '#/components/TransferDrawer/__generated__/TransferDrawerContainerQuery.graphql';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import showQuery from '../__generated__/MightgetShowQuery.graphql';
import { MightgetShow } from '../MightgetShow';

/**
 * Both the fixture dates and the frozen clock start here, so a save's distance from now is the
 * same on every run.
 */
const NOW = new Date('2026-06-01T00:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

/**
 * `at` counts days from NOW: negative lies in the past, positive ahead, and null gives the save no
 * date at all.
 */
type Save = { completed: boolean; missed: boolean; at: number | null };

/**
 * The running balance grows by 2500 per position whether or not the save was made, so the four
 * rows of SAVES total $25, $50, $75 and $100. The missed second row therefore still reads $50.00.
 */
const save = ({ completed, missed, at }: Save, n: number) => ({
  amountInCents: 2500,
  completed,
  missed,
  dateTime: at === null ? null : new Date(NOW.getTime() + at * DAY).toISOString(),
  runningBalanceInCents: 2500 * (n + 1),
});

/**
 * The installment counts follow from the saves passed in: SAVES gives 4 installments with 1
 * completed. The balance stays at 2500 whatever the saves say, so a test that needs another
 * balance must change it here. The target id matches the saver account used in the top-up tests.
 */
const plan = (status: string, saves: Save[]) => ({
  __typename: 'Mightget',
  __isSpendableReservationInterface: 'Mightget',
  id: 'plan-1',
  status,
  accountCustomerType: 'INDIVIDUAL',
  name: 'Kettle',
  url: 'https://shop.example/kettle',
  createdAt: NOW.toISOString(),
  installments: saves.length,
  completedInstallments: saves.filter(s => s.completed).length,
  installmentFrequency: 'WEEKLY',
  interestInCents: 0,
  priceInCents: 10000,
  balanceInCents: 2500,
  installmentAmountInCents: 2500,
  image: null,
  shareImage: null,
  shareableMessage: null,
  allowedTransferDestinations: [],
  type: 'mightget',
  includedInSpendableBalance: false,
  includableInSpendableBalance: false,
  spendableReservation: null,
  transfers: saves.map(save),
  target: { id: 'target-1' },
});

// Made, missed, then two upcoming: the last lands exactly three weeks out.
const SAVES: Save[] = [
  { completed: true, missed: false, at: -14 },
  { completed: false, missed: true, at: -7 },
  { completed: false, missed: false, at: 7 },
  { completed: false, missed: false, at: 21 },
];

/**
 * Every test must assign this before it ends, because the shared teardown calls restore on it.
 */
let bank: FakeBank;

/**
 * Gives the same body to every request, whichever operation asks. Passing null stands for a plan
 * the bank doesn't know.
 */
function answerWith(mightget: ReturnType<typeof plan> | null) {
  bank = startFakeBank(() => ({
    body: {
      data: {
        customer: {
          id: 'customer-1',
          calculatedSpendableBalanceInCents: 0,
          customSummaryCycle: null,
          transferSources: [],
          mightget,
        },
      },
    },
  }));
}

// Puts back the real clock as well as the bank, so neither the frozen date nor the fake answers
// reach the next test.
afterEach(() => {
  bank.restore();
  jest.useRealTimers();
});

// The app's drawer sits above the screens, inside the app context its form asks for step-up.
const appContext = { requestAuth: jest.fn() } as unknown as AppContextValue;

/**
 * Resolves only when one of the screen's three outcomes is visible, so callers can query straight
 * away. The bank must already be answering when this is called. Flags named in the argument are
 * switched off; by default none are.
 */
async function renderShow(disabledFeatureFlags: string[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={appContext}>
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
        <TransferDrawerProvider>{children}</TransferDrawerProvider>
      </FeatureFlagsProvider>
    </AppContext.Provider>
  );
  // The index is listed because a deleted plan navigates there, and the wait below looks for it.
  renderStackScreen({
    name: 'Mightget/Show',
    component: MightgetShow,
    params: { id: 'plan-1', context: 'mightget' },
    routes: ['Mightget/Index', 'Mightget/Edit'],
    wrapper,
  });
  // Loaded once the plan, the index it gave way to, or the not-found view is shown.
  await waitFor(() =>
    expect(
      screen.queryByRole('header', { name: 'Mightget: Kettle' }) ??
        openedRoute('Mightget/Index') ??
        screen.queryByText('Not Found'),
    ).toBeOnTheScreen(),
  );
}

/**
 * Returns an empty list when nothing matches instead of throwing, so the same helper can assert
 * both counts and absence.
 */
const labelled = (label: RegExp) => screen.queryAllByLabelText(label);

// Only the clock is fixed: the drawer's own timers, and their clearing, stay real.
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
] as const;

beforeEach(() => {
  // The frozen time keeps "now" equal to NOW, while waitFor and findBy still poll on real timers.
  // The spread turns the readonly tuple into the mutable array that the option's type takes.
  jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] });
});

describe('a saving plan', () => {
  it('reads each save as made, missed or upcoming, and counts down to the last one', async () => {
    answerWith(plan('ACTIVE', SAVES));
    await renderShow();
    expect(screen.getByRole('header', { name: 'Mightget: Kettle' })).toBeTruthy();
    // The anchors matter: without ^ and $ a pattern could also match a longer label. The date
    // itself is left open, so its format is not pinned here.
    expect(labelled(/^Saved \$25\.00 on the .+, total: \$25\.00$/)).toHaveLength(1);
    expect(labelled(/^Missed save of \$25\.00 on the .+, total: \$50\.00$/)).toHaveLength(1);
    // The third and fourth saves are both upcoming, with running totals of 7500 and 10000 cents,
    // so one pattern has to find exactly two rows.
    expect(labelled(/^Upcoming save of \$25\.00 on the .+, total: \$(75|100)\.00$/)).toHaveLength(2);
    // The last save is 21 days out: 21 / 7 is exactly 3 weeks with no days over. Counting to the
    // next save, 7 days out, would read 01 weeks instead.
    expect(screen.getByLabelText('03 weeks')).toBeTruthy();
    expect(screen.getByLabelText('00 days')).toBeTruthy();
    // The made and the missed saves carry their stickers, silent beside their rows; no save is paused.
    expect(screen.getByText('SAVED', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ATTEMPTED', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByLabelText('Paused')).toBeNull();
  });

  // The only save was three days ago, so the time left would be negative; the clock must stop at
  // zero in each unit.
  it('shows a plan whose saves all lie behind it with the clock at 00', async () => {
    answerWith(plan('ACTIVE', [{ completed: true, missed: false, at: -3 }]));
    await renderShow();
    for (const unit of ['weeks', 'days', 'hours']) expect(screen.getByLabelText(`00 ${unit}`)).toBeTruthy();
  });

  // Each case holds the word for the title, the flags to disable and the number of buttons
  // expected. The feature is on unless its flag is listed, so the empty list expects one button.
  it.each([
    ['on', [], 1],
    ['off', ['mightgetAdHocTransfers'], 0],
  ])('offers "Top up" only with one-off transfers %s', async (_flag, disabled, count) => {
    answerWith(plan('ACTIVE', SAVES));
    await renderShow(disabled);
    expect(screen.queryAllByRole('button', { name: 'Top up' })).toHaveLength(count);
  });
});

describe('a paused plan', () => {
  // In SAVES the next save is the third, seven days ahead. The fourth is upcoming too but must
  // carry no sticker, which the counts below check.
  it('hides the saves and clock from reading, and marks only the next save paused', async () => {
    answerWith(plan('PAUSED', SAVES));
    await renderShow();
    // The clock and the next save's sticker both say so; the rows themselves stay silent.
    expect(screen.getAllByLabelText('Paused')).toHaveLength(2);
    // Its numbers hidden, the clock is one readout, whose role lets a browser name it too.
    expect(screen.getByRole(READOUT_ROLE, { name: 'Paused' })).toBeTruthy();
    expect(screen.getAllByText('PAUSED')).toHaveLength(1);
    // Hidden elements are included on purpose: this shows that the made and missed stickers are
    // not drawn at all, rather than drawn but silent.
    expect(screen.queryByText('SAVED', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('ATTEMPTED', { includeHiddenElements: true })).toBeNull();
    // This matches the part that saved, missed and upcoming labels share, so zero matches rules
    // out all three kinds of row.
    expect(labelled(/ on the .+, total: /)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Restart saving' })).toBeTruthy();
  });
});

describe('a plan that is gone', () => {
  it('opens the index for a deleted plan and the not-found view for an unknown one', async () => {
    answerWith(plan('DELETED', SAVES));
    await renderShow();
    expect(openedRoute('Mightget/Index')).toBeTruthy();
    // The next answerWith overwrites `bank`, and the teardown restores only the last one, so the
    // first has to be restored here.
    bank.restore();

    answerWith(null);
    // Without unmounting, the first render would still be there while the second is checked. The
    // new answers are installed beforehand, so the fresh screen loads the missing plan.
    screen.unmount();
    await renderShow();
    expect(screen.getByText('Not Found')).toBeOnTheScreen();
    expect(screen.queryByText(/Kettle/)).toBeNull();
    // Confirms that an unknown plan stays on the not-found view instead of being sent to the index
    // like a deleted one.
    expect(openedRoute('Mightget/Index')).toBeNull();
  });
});

describe('topping a plan up', () => {
  // Spread into both accounts, so that neither direction of a transfer asks for step-up and the
  // form can send straight away.
  const noStepUp = {
    visible: true,
    withdrawalWarningMarkdown: null,
    outgoingTransferRequiresStepUp: false,
    incomingTransferRequiresStepUp: false,
  };
  // The drawer shows this balance as $1,250.00 in the label of its source button.
  const spending = {
    __typename: 'Customer',
    id: 'spending',
    accountName: 'Spending',
    accountType: 'TRANSACTION',
    balanceInCents: 125000,
    icon: { __typename: 'AccountIcon', iconName: 'customer_account' },
    name: 'Alex Kova',
    username: 'alex',
    koviteId: 1,
    listAvatar: null,
    ...noStepUp,
  };
  // The plan's own saver, which the drawer's list brings in with the other accounts.
  const planSaver = {
    __typename: 'Target',
    id: 'target-1',
    accountName: 'Kettle',
    accountType: 'MIGHTGET',
    balanceInCents: 2500,
    icon: { __typename: 'SaverIcon', emojiName: ':mightget:' },
    locked: false,
    mightgetSaver: true,
    mightget: null,
    amountInCentsToReachGoal: 7500,
    ...noStepUp,
  };

  // Defaults to an accepted transfer with no customer or transfer data. The fields are spread
  // last, so a test can override the status and errors as well as fill in the nulls.
  const transferAnswer = (fields: object) =>
    payload({ status: 'OK', errors: [], promptForReview: false, customer: null, transfer: null, ...fields });

  // Collected afresh for each test, since the top-up helper treats any toast as the sign that its
  // own transfer has ended.
  let toasts: ReturnType<typeof collectToasts>;
  beforeEach(() => {
    toasts = collectToasts();
  });
  afterEach(() => toasts.stop());

  // Installs answers keyed by operation id, leaving only the transfer's outcome to the caller. An
  // Error may be passed to stand for a failed connection.
  function answerTopUp(transfer: FakeAnswer) {
    const customer = { id: 'customer-1', calculatedSpendableBalanceInCents: 0, customSummaryCycle: null };
    const answers: Record<string, () => FakeAnswer> = {
      // The screen's own query lists only the spending account; the plan's saver arrives with the
      // drawer's query below.
      [showQuery.params.id!]: () => ({
        body: { data: { customer: { ...customer, transferSources: [spending], mightget: plan('ACTIVE', SAVES) } } },
      }),
      [drawerAccounts.params.id!]: () => ({
        body: { data: { customer: { ...customer, transferSources: [spending, planSaver] } } },
      }),
      [createTransfer.params.id!]: () => transfer,
    };
    // The survey prompt after a transfer finds no survey due.
    const noSurvey = payload({ status: 'OK', errors: [], survey: null, initialQuestion: null });
    // Any operation without an entry falls through to the survey answer, so a new query in this
    // flow needs its own entry above.
    bank = startFakeBank(({ id }) => answers[id]?.() ?? noSurvey);
  }

  // Counting the show query this way tells a first load (1) from a load plus a refetch (2).
  const sentOf = (id: string) => bank.operations().filter(operation => operation.id === id);

  // The source button appears only once the drawer's accounts have loaded, so waiting for it makes
  // the form ready. The result is scoped to the form because the screen behind has a "Top up"
  // button of its own.
  async function openDrawer() {
    await renderShow();
    fireEvent.press(screen.getByRole('button', { name: 'Top up' }));
    await screen.findByRole('button', { name: /^From: / });
    return within(screen.getByLabelText('Transfer Form'));
  }

  // Takes the amount as typed, in dollars: '20' is sent as 2000 cents. The toast list must be
  // empty beforehand, or the wait would end at once.
  async function topUp(amount: string) {
    const drawer = await openDrawer();
    fireEvent.changeText(drawer.getByLabelText('Amount'), amount);
    fireEvent.press(drawer.getByRole('button', { name: 'Top up' }));
    // Success and failure alike end in a toast.
    await waitFor(() => expect(toasts.toasts).not.toHaveLength(0));
    return drawer;
  }

  // No transfer is sent here, so the default transfer answer is only a filler.
  it('opens on the plan’s saver, locked, from the first account that may pay in', async () => {
    answerTopUp(transferAnswer({}));
    const drawer = await openDrawer();
    expect(drawer.getByRole('button', { name: 'From: Spending $1,250.00' })).toBeTruthy();
    // The destination is the plan: shown, but no button to choose another.
    expect(drawer.getByLabelText('To: Kettle $25.00')).toBeTruthy();
    expect(drawer.queryByRole('button', { name: /^To: / })).toBeNull();
    // What the plan still needs, under the form.
    expect(drawer.getByText('$75.00')).toBeTruthy();
  });

  it('sends the amount from the source into the plan, says so without an undo, and fetches the plan again', async () => {
    // Balances after moving 2000 cents: 125000 - 2000 = 123000 for the source and 2500 + 2000 =
    // 4500 for the plan.
    const paidIn = [
      { ...spending, balanceInCents: 123000 },
      { ...planSaver, balanceInCents: 4500 },
    ];
    answerTopUp(
      transferAnswer({
        customer: { id: 'customer-1', transferSources: paidIn },
        transfer: { id: 'transfer-1', fromBankAccount: paidIn[0], toBankAccount: paidIn[1] },
      }),
    );
    await topUp('20');
    // Comparing with a one-item array also proves that the transfer was sent only once. Other
    // input fields may vary.
    expect(sentOf(createTransfer.params.id!).map(({ variables }) => variables.input)).toEqual([
      expect.objectContaining({ fromAccountId: 'spending', toAccountId: 'target-1', amountInCents: 2000 }),
    ]);
    const success = toasts.toasts.find(toast => toast.message === '$20.00 Transferred to Kettle');
    expect(success).toEqual(expect.objectContaining({ title: 'Transfer Successful' }));
    // An undo would be offered as the toast's action, so the action has to be missing.
    expect(success?.action).toBeUndefined();
    // The first fetch came from opening the screen and the second follows the transfer. The
    // refetch runs on its own, hence the wait.
    await waitFor(() => expect(sentOf(showQuery.params.id!)).toHaveLength(2));
    // Closed once its slide is over: the screen's button is the only "Top up" left, and works again.
    // (A failed check here prints one element, not the whole tree, so the wait keeps checking.)
    await waitFor(() => {
      expect(screen.queryByRole('button', { name: /^From: / })).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Top up' })).toBeEnabled();
    });
  });

  // A refusal is an answer with errors, shown with the field's name in front: `amountInCents` and
  // "is more than…" become "Amount is more than…". A thrown Error carries no such answer, so the
  // fixed sentence appears and "offline" does not.
  it.each([
    [
      'a refusal in the server’s words',
      transferAnswer({
        status: 'UNPROCESSABLE',
        errors: [{ field: 'amountInCents', message: 'is more than the plan needs' }],
      }),
      'Amount is more than the plan needs',
    ],
    [
      'a lost connection as a retry later',
      new Error('offline'),
      'Sorry we were unable to complete this transfer, please try again later.',
    ],
  ])('shows %s and keeps the drawer open without fetching the plan again', async (_, answer, message) => {
    answerTopUp(answer);
    const drawer = await topUp('20');
    // Matching the whole list proves there is exactly one toast, with no success beside the error.
    expect(toasts.toasts).toEqual([expect.objectContaining({ type: 'ERROR', message })]);
    expect(drawer.getByRole('button', { name: 'From: Spending $1,250.00' })).toBeTruthy();
    // Still only the first load: nothing changed at the bank, so there is nothing new to fetch.
    expect(sentOf(showQuery.params.id!)).toHaveLength(1);
  });
});
