/*
 * Drives the automated-savings screen and the steps that set up an auto transfer against a fake
 * bank, with the test state held in module variables. The container query is answered at once from
 * `automation`, so a test assigns it before rendering. Mutations instead wait in `pending` until
 * the test calls `answer`, which gives it time to look at the screen while a request is still
 * open. `Probe` sits inside the providers and copies the auto-transfer context into `store`, where
 * tests read what the screens wrote. `beforeEach` resets the bank, the toasts and the queue, while
 * `store` is rewritten when the next `Probe` mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, type ReactNode } from 'react';
import {
  CreateAutoTransferProvider,
  useAutoTransferContext,
  type AutoTransferData,
  type AutoTransferPatch,
} from '#/screens/targets/CreateAutoTransferProvider';
import updateMutation from '#/screens/targets/__generated__/UpdateAutoTransferMutation.graphql';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import containerQuery from '../automatedSavings/__generated__/AutomatedSavingsContainerQuery.graphql';
import disableMutation from '../automatedSavings/__generated__/DisableDynamicAutoTransfersMutation.graphql';
import enableMutation from '../automatedSavings/__generated__/EnableDynamicAutoTransfersMutation.graphql';
import { AutomatedSavingsContainer } from '../automatedSavings/AutomatedSavingsContainer';
import { AutoTransferAmount, missingValuesMessage } from '../autoTransfer/AutoTransferAmount';
import { AutoTransferFrequency } from '../autoTransfer/AutoTransferFrequency';
import { essentialsStartBounds, startToSend } from '../autoTransfer/startBounds';
import { TransferDate } from '../autoTransfer/TransferDate';

/**
 * The id is optional and nullable in the artifact's type, so it is made a string before it is
 * compared with the id of a sent operation.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
const STEP_UP = { method: 'SECRET', credential: '2580' } as const;
const FREQUENCY = 'EssentialsSavers/AutomatedSavings/AutoTransferFrequency';
const DATE = 'EssentialsSavers/AutomatedSavings/AutoTransferDate';
const AMOUNT = 'EssentialsSavers/AutomatedSavings/AutoTransferAmount';
const SETTINGS = 'Targets/AutoTransferSettings';

type Automation = {
  transferMethod: string;
  actionTitle?: string | null;
  accountType?: string;
  manualAutoTransfer?: Record<string, unknown> | null;
};

let automation: Automation;
/**
 * Holds each unanswered mutation with the resolver of its promise. Answering shifts an entry out,
 * so the length is the number of mutations still open, not the number ever sent.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
let store: AutoTransferData;
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

/**
 * The defaults apply to `undefined` alone: leaving out `actionTitle` gives 'Auto Transfers', while
 * an explicit null stays null and stands for a saver without an action. The record serves both as
 * query answer and as mutation payload, and keeps the id 'bills' in both so that the two describe
 * the same saver.
 */
function saverRecord({
  transferMethod,
  actionTitle = 'Auto Transfers',
  accountType = 'ESSENTIALS_SAVER',
  manualAutoTransfer = null,
}: Automation) {
  return {
    __typename: 'EssentialsSaver',
    __isBankAccountInterface: 'EssentialsSaver',
    id: 'bills',
    accountType,
    automatedSavings: { title: '# You need `$900.00`', actionTitle, actionSubtitle: 'weekly', transferMethod },
    manualAutoTransfer,
  };
}

beforeEach(() => {
  automation = { transferMethod: 'none', actionTitle: null };
  pending = [];
  toasts = collectToasts();
  bank = startFakeBank(operation => {
    // `automation` is read when the request arrives, not when the bank starts, which is why tests
    // can still change it after `beforeEach`.
    if (operation.id === idOf(containerQuery)) {
      return {
        body: {
          data: { customer: { id: 'customer', jointAccount: { id: 'joint' }, bankAccount: saverRecord(automation) } },
        },
      };
    }
    // The promise stays open until a test answers it, so double presses and spinners can be
    // checked without timing tricks.
    if ([disableMutation, enableMutation, updateMutation].some(node => operation.id === idOf(node))) {
      return new Promise(answer => pending.push({ operation, answer }));
    }
    // An operation that no branch expects throws with its id, so an unplanned request is named
    // instead of being given an empty answer.
    throw new Error(`unexpected ${operation.id}`);
  });
});
afterEach(() => {
  toasts.stop();
  bank.restore();
});

/**
 * Must be rendered inside `CreateAutoTransferProvider`. The effect runs after a commit, so `store`
 * holds data that was really rendered, and it follows every change of `data`.
 */
function Probe() {
  const { data } = useAutoTransferContext();
  useEffect(() => {
    store = data;
  }, [data]);
  return null;
}

/**
 * Returns a component with the flags and initial state closed over. Call it once per render of the
 * harness: each call makes a new component type, and React would remount the tree under a new type
 * and lose the provider's state.
 */
function providers(disabledFeatureFlags: string[], initialState?: AutoTransferPatch) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>
        <CreateAutoTransferProvider initialState={initialState}>
          <Probe />
          {children}
        </CreateAutoTransferProvider>
      </FeatureFlagsProvider>
    );
  };
}

/**
 * The store starts with 999 cents and DAILY, values that no test expects to find afterwards.
 * Seeing 5000, FORTNIGHTLY or null later therefore proves that the screen replaced them.
 */
function renderAutomation(disabledFeatureFlags: string[] = []) {
  renderStackScreen({
    name: 'EssentialsSavers/AutomatedSavings',
    component: AutomatedSavingsContainer,
    params: { id: 'bills' },
    routes: [FREQUENCY, SETTINGS],
    wrapper: providers(disabledFeatureFlags, { amountInCents: 999, frequency: 'DAILY' }),
  });
}

const HINT = /^Make sure to update your Pay Split or Auto Transfer/;
/**
 * Answers the oldest open mutation. With an empty queue it silently does nothing, so tests first
 * wait for `pending` to have length 1. The async `act` lets the promise callbacks and the state
 * updates they cause finish before the assertions.
 */
const answer = (response: FakeAnswer) => act(async () => pending.shift()?.answer(response));

describe('the automated-savings screen', () => {
  // An action needs both a method and a title. The 'none' rows omit `actionTitle`, so
  // `saverRecord` fills in 'Auto Transfers' and still no action may show; the last row has a
  // method but a null title and shows none either. Of the two 'none' rows, the hint belongs to the
  // one with dynamic transfers switched off.
  it.each([
    ['none, dynamic transfers on', { transferMethod: 'none' }, [], { options: true, hint: false, action: null }],
    [
      'none, dynamic transfers off',
      { transferMethod: 'none' },
      ['dynamicAutoTransfers'],
      { options: true, hint: true, action: null },
    ],
    [
      'a plain auto transfer',
      { transferMethod: 'auto_transfer', actionTitle: 'Auto Transfer' },
      [],
      { options: false, hint: true, action: 'Edit' },
    ],
    [
      'dynamic auto transfers',
      { transferMethod: 'dynamic_auto_transfer' },
      [],
      { options: false, hint: false, action: 'Remove' },
    ],
    [
      'a method without an action title',
      { transferMethod: 'dynamic_auto_transfer', actionTitle: null },
      [],
      { options: false, hint: false, action: null },
    ],
  ])('with %s shows what applies', async (_case, saver, flags, shown) => {
    automation = saver;
    renderAutomation(flags);
    // Waiting for text that comes with the loaded saver gives the absence checks below a meaning;
    // before the answer arrives they would pass on an empty screen.
    expect(await screen.findByText(/^This amount is for bills due now/)).toBeTruthy();
    expect(screen.queryByText('Ways to automate') !== null).toBe(shown.options);
    expect(screen.queryByText(HINT) !== null).toBe(shown.hint);
    // Reads the label of whichever action is on screen, falling back to null when neither is
    // there.
    expect(screen.queryByText('Edit')?.props.children ?? screen.queryByText('Remove')?.props.children ?? null).toBe(
      shown.action,
    );
  });

  it('removes dynamic transfers once while the removal runs, with the spinner in place of "Remove"', async () => {
    automation = { transferMethod: 'dynamic_auto_transfer' };
    renderAutomation();
    const row = await screen.findByLabelText('Auto Transfers. Tap to remove.');
    fireEvent.press(row);
    // This press lands while the first removal is unanswered and must not send a second mutation.
    fireEvent.press(row);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(pending[0].operation.variables).toEqual({ input: { accountId: 'bills' } });
    // The mutation is still open here, so this looks at the row during the removal.
    expect(screen.queryByText('Remove')).toBeNull();
    // `automation` still says 'dynamic_auto_transfer', so the options that appear next can come
    // from this payload but not from asking the container query again.
    await answer(
      payload({
        status: 'OK',
        errors: [],
        essentialsSaver: saverRecord({ transferMethod: 'none', actionTitle: null }),
      }),
    );
    expect(await screen.findByText('Ways to automate')).toBeTruthy();
  });

  it('edits a plain transfer from a cleared store filled from the transfer', async () => {
    automation = {
      transferMethod: 'auto_transfer',
      actionTitle: 'Auto Transfer',
      manualAutoTransfer: {
        id: 'at-1',
        amountInCents: 5000,
        frequency: 'FORTNIGHTLY',
        nextScheduledAt: '2027-01-05T00:00:00.000Z',
      },
    };
    renderAutomation();
    fireEvent.press(await screen.findByLabelText('Auto Transfer. Tap to edit.'));
    await waitFor(() => expect(openedRoute(SETTINGS)).toBeTruthy());
    // The opened route's text holds its params as JSON, which is why a fragment of JSON is
    // searched for.
    expect(openedRoute(SETTINGS)?.props.children).toContain('"autoTransferId":"at-1"');
    // The amount, frequency and date come from the transfer. It names no source account, so
    // 'customer' comes from the owner of the saver, whose type defaults to 'ESSENTIALS_SAVER'. The
    // date must arrive as a `Date`, not as the string the bank sent.
    expect(store).toMatchObject({
      frequency: 'FORTNIGHTLY',
      amountInCents: 5000,
      intoSaver: false,
      toAccounts: ['bills'],
      fromAccount: 'customer',
      transferDate: new Date('2027-01-05T00:00:00.000Z'),
    });
  });

  it('reports a plain transfer the bank left out with the default toast, opening nothing', async () => {
    // `manualAutoTransfer` falls back to null here, so the saver claims a plain transfer without
    // saying which one.
    automation = { transferMethod: 'auto_transfer', actionTitle: 'Auto Transfer' };
    renderAutomation();
    fireEvent.press(await screen.findByLabelText('Auto Transfer. Tap to edit.'));
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Sorry something went wrong, please try again later.']);
    expect(openedRoute(SETTINGS)).toBeNull();
  });

  // The source follows the account type: 'ESSENTIALS_SAVER' takes the customer's id and
  // 'JOINT_ESSENTIALS_SAVER' the id of `jointAccount`.
  it.each([
    ['own', 'ESSENTIALS_SAVER', 'customer'],
    ['2Kova', 'JOINT_ESSENTIALS_SAVER', 'joint'],
  ])('starts the set-up of an %s saver from a cleared store with its source', async (_case, accountType, source) => {
    automation = { transferMethod: 'none', actionTitle: null, accountType };
    renderAutomation();
    fireEvent.press(await screen.findByLabelText(/^Set up a schedule/));
    await waitFor(() => expect(openedRoute(FREQUENCY)).toBeTruthy());
    // Null for amount and frequency shows that the initial 999 and DAILY were cleared before the
    // saver and its source were written.
    expect(store).toMatchObject({ targetId: 'bills', fromAccount: source, amountInCents: null, frequency: null });
  });
});

/**
 * Renders one step on its own, with `initialState` in place of what earlier steps would have
 * stored. `ComponentType<never>` accepts screens whatever props they declare. The auth mock is
 * returned so that a test can count its calls.
 */
function renderStep(
  name: string,
  component: React.ComponentType<never>,
  initialState: AutoTransferPatch,
  flags: string[] = [],
  requestAuth = jest.fn(async () => STEP_UP),
) {
  // The step under test is filtered out of the placeholder routes, so its name is not registered a
  // second time beside the real component.
  renderStackScreen({
    name,
    component,
    routes: [DATE, AMOUNT, 'EssentialsSavers/Show', 'EssentialsSavers/AutomatedSavings'].filter(
      route => route !== name,
    ),
    wrapper: providers(flags, initialState),
    requestAuth,
  });
  return requestAuth;
}

describe('setting up auto transfers into an essentials saver', () => {
  it('offers no daily transfers and writes the chosen one', async () => {
    renderStep(FREQUENCY, AutoTransferFrequency, {});
    expect(screen.queryByText('Daily')).toBeNull();
    fireEvent.press(screen.getByText('Fortnightly'));
    await waitFor(() => expect(openedRoute(DATE)).toBeTruthy());
    expect(store.frequency).toBe('FORTNIGHTLY');
  });

  it('starts no earlier than now and no later than three calendar months on; a passed start goes as now', () => {
    const now = new Date('2026-11-30T10:00:00.000Z');
    // Three months after 30 November would be 30 February, so the day is clamped to the 28th, the
    // last day of February 2027. Plain `Date` month arithmetic would roll over to 2 March.
    expect(essentialsStartBounds(now).maximumDate.toISOString()).toBe('2027-02-28T10:00:00.000Z');
    // The start lies one minute before `now`, so `now` itself is sent.
    expect(startToSend(new Date('2026-11-30T09:59:00.000Z'), now)).toBe(now.toISOString());
  });

  it('with dynamic transfers switches them on and leaves the saver and its automation alone on the stack', async () => {
    renderStep(DATE, TransferDate, { targetId: 'bills', frequency: 'WEEKLY' });
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(pending).toHaveLength(1));
    const input = pending[0].operation.variables.input as Record<string, unknown>;
    // `toEqual` rejects extra keys with a value, so this also proves that no amount is sent when
    // dynamic transfers are on.
    expect(input).toEqual({ accountId: 'bills', frequency: 'WEEKLY', nextScheduledAt: expect.any(String) });
    // The check runs a little after the start was computed, so five seconds of slack are allowed.
    expect(Date.parse(String(input.nextScheduledAt))).toBeGreaterThanOrEqual(Date.now() - 5000);
    // The payload brings no saver, so moving on must depend on the status and not on a returned
    // record.
    await answer(payload({ status: 'OK', errors: [], essentialsSaver: null }));
    await waitFor(() => expect(openedRoute('EssentialsSavers/AutomatedSavings')).toBeTruthy());
    expect(screen.queryByText(/^Below /)).toBeNull();
  });

  it('without a frequency says something went wrong and sends nothing', async () => {
    renderStep(DATE, TransferDate, { targetId: 'bills' });
    fireEvent.press(screen.getByText('Next'));
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Something went wrong, please try again later']);
    // Nothing reached the bank: the missing frequency is caught before a mutation is made.
    expect(pending).toHaveLength(0);
  });

  it('without dynamic transfers asks for the amount next', async () => {
    renderStep(DATE, TransferDate, { targetId: 'bills', frequency: 'WEEKLY' }, ['dynamicAutoTransfers']);
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(openedRoute(AMOUNT)).toBeTruthy());
    // The test never touches a date picker, so pressing Next must store the date the step already
    // shows.
    expect(store.transferDate).toBeInstanceOf(Date);
  });

  it.each([
    ['own Spending, with no step-up', 'ESSENTIALS_SAVER', 'customer', false],
    ['the 2Kova account, after a step-up', 'JOINT_ESSENTIALS_SAVER', 'joint', true],
  ])('creates a plain transfer from %s', async (_case, targetAccountType, fromAccount, steppedUp) => {
    // The start is 86,400,000 ms, or one day, ahead, so it has not passed by the time it is sent.
    const requestAuth = renderStep(AMOUNT, AutoTransferAmount, {
      targetId: 'bills',
      fromAccount,
      targetAccountType,
      frequency: 'MONTHLY',
      transferDate: new Date(Date.now() + 86_400_000),
    });
    expect(screen.getByText('Set a monthly transfer amount')).toBeTruthy();
    // One decimal digit counts as tenths: '12.5' is 12.50, which must be sent as 1250 cents.
    fireEvent.changeText(screen.getByLabelText('Enter monthly transfer amount'), '12.5');
    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(requestAuth).toHaveBeenCalledTimes(steppedUp ? 1 : 0);
    // Spreading null adds no key, so in the case without a step-up this also fails if a `stepUp`
    // with a value is sent.
    expect(pending[0].operation.variables.input).toEqual({
      fromAccountId: fromAccount,
      toAccountIds: ['bills'],
      frequency: 'MONTHLY',
      nextScheduledAt: expect.any(String),
      amountInCents: 1250,
      stopAtGoal: false,
      intoSaver: false,
      clientMutationId: expect.any(String),
      ...(steppedUp ? { stepUp: STEP_UP } : null),
    });
  });

  it('names the values a set-up is missing', () => {
    // Names are quoted, joined with commas and kept in the order given.
    expect(missingValuesMessage(['fromAccount', 'transferDate'])).toBe(
      "The following variables are undefined: 'fromAccount', 'transferDate'",
    );
  });
});
