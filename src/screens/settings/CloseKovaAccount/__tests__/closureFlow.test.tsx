/*
 * Drives the account-closing screens against a fake bank and a stack harness, checking which route
 * opens, which toasts appear, what is sent and what reaches the clipboard. Tests that render a
 * screen first assign the shared `answer`, then render, press and wait, because the bank replies
 * through that variable and navigation follows the reply. The bank and the toast collector are
 * started afresh for each test and shut down after it. One test stands apart and only compares the
 * names in the settings route table.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { inMemoryClipboard } from '#/native/Clipboard';
import { routes as settingsRoutes } from '#/screens/settings/routes';
import { Analytics } from '#/services/analytics/Analytics';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { CloseAccountExplainer } from '../CloseAccountExplainer';
import { CloseAccountIntro } from '../CloseAccountIntro';
import { CloseAccountTodoList } from '../CloseAccountTodoList';
import { Overdrawn } from '../Overdrawn';
import { CLOSE_ACCOUNT_EXPLAINER, CLOSE_ACCOUNT_INTRO, CLOSE_ACCOUNT_TODO_LIST, OVERDRAWN } from '../routeNames';

/**
 * A string name is matched in full, so the curly apostrophe has to be the same character the
 * button uses.
 */
const KEEP = 'I’ve changed my mind, I want to keep my account';
/**
 * A refusal is an ordinary payload with status ERROR, not a failed request. Both starting and
 * cancelling a closure are tested with it, and its message is expected word for word in the toast.
 */
const REFUSED = {
  status: 'ERROR',
  errors: [{ field: null, message: 'We can’t close your account right now' }],
  accountClosureRequest: null,
};
/**
 * Only `readyToClose` varies. The three `no…` flags stay true even when it is false, so the
 * introduction's choice of route cannot be coming from them.
 */
const request = (readyToClose: boolean) => ({
  status: 'OK',
  errors: [],
  accountClosureRequest: { id: 'request-1', readyToClose, noBalance: true, noJointAccount: true, noHomeLoan: true },
});

let bank: FakeBank;
/**
 * Nothing resets this between tests, so a test that renders a screen must assign its own or it
 * would get the previous test's replies.
 */
let answer: (index: number) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // The arrow reads `answer` at the time of each operation. Passing `answer` itself would fix the
  // value held before the test body has assigned one.
  bank = startFakeBank((_operation, index) => answer(index));
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * Takes the disabled flags first and returns a component, since the harness's `wrapper` is given
 * only children to wrap.
 */
const flags =
  (disabledFeatureFlags: string[]) =>
  ({ children }: { children: ReactNode }) => (
    <FeatureFlagsProvider disabledFeatureFlags={disabledFeatureFlags}>{children}</FeatureFlagsProvider>
  );

/**
 * Joins type and text, so one array comparison checks the kind, wording, order and number of
 * toasts; an empty array means none were shown.
 */
const messages = () => toasts.toasts.map(({ type, message }) => `${type} ${message}`);

describe('starting a closure from the introduction', () => {
  const renderIntro = () =>
    renderStackScreen({
      name: CLOSE_ACCOUNT_INTRO,
      component: CloseAccountIntro,
      routes: [CLOSE_ACCOUNT_TODO_LIST, CLOSE_ACCOUNT_EXPLAINER, 'Tabs'],
    });

  it.each([
    ['a request that is not ready opens the to-do list above the introduction', false, CLOSE_ACCOUNT_TODO_LIST],
    ['a ready request leaves only the explainer', true, CLOSE_ACCOUNT_EXPLAINER],
  ])('%s', async (_case, readyToClose, route) => {
    answer = () => payload(request(readyToClose));
    renderIntro();
    fireEvent.press(screen.getByRole('button', { name: 'Close Kova Account' }));
    await waitFor(() => expect(openedRoute(route)).toBeTruthy());
    // The closure is requested with an empty input, so nothing about the customer is sent in the
    // variables.
    expect(bank.operations()[0].variables).toEqual({ input: {} });
    expect(messages()).toEqual([]);
  });

  it('keeps the customer on the introduction with the server’s words when it refuses', async () => {
    answer = () => payload(REFUSED);
    renderIntro();
    const start = screen.getByRole('button', { name: 'Close Kova Account' });
    fireEvent.press(start);
    await waitFor(() => expect(messages()).toEqual(['ERROR We can’t close your account right now']));
    // Waiting for the button to be enabled again lets the refusal finish being handled, so the
    // checks below that no route opened are not made too early.
    await waitFor(() => expect(start).toBeEnabled());
    expect(openedRoute(CLOSE_ACCOUNT_TODO_LIST)).toBeNull();
    expect(openedRoute(CLOSE_ACCOUNT_EXPLAINER)).toBeNull();
    expect(screen.getByText(/sorry to see you go/)).toBeOnTheScreen();
  });
});

describe('keeping the account from the explainer', () => {
  const renderExplainer = (disabledFeatureFlags: string[] = []) =>
    renderStackScreen({
      name: CLOSE_ACCOUNT_EXPLAINER,
      component: CloseAccountExplainer,
      routes: ['Settings', 'Tabs'],
      wrapper: flags(disabledFeatureFlags),
    });
  const explainerAnswer = { body: { data: { customer: { id: 'customer-1', email: 'alex@example.com' } } } };

  // The flag list names what is disabled: with an empty list the route is `Settings` with no
  // params, and with `floatingProfile` disabled it is `Tabs` with `Settings` as the nested screen.
  it.each([
    ['opens the settings screen by name while the profile button stands in for the tab', [], 'Settings', '{}'],
    ['opens the settings tab when there is one', ['floatingProfile'], 'Tabs', '{"screen":"Settings"}'],
  ])('%s, with the success toast', async (_case, disabled, route, params) => {
    // Operation 0 is the explainer's own query; what follows is the cancel request sent by the
    // button.
    answer = index => (index === 0 ? explainerAnswer : payload({ status: 'OK', errors: [] }));
    renderExplainer(disabled);
    fireEvent.press(await screen.findByRole('button', { name: KEEP }));
    // An opened stub route shows its name, a space and its params as JSON, for example `Tabs
    // {"screen":"Settings"}`, so this checks both at once.
    await waitFor(() => expect(openedRoute(route)?.props.children).toBe(`${route} ${params}`));
    expect(messages()).toEqual(['SUCCESS Done! Your account closure has been cancelled.']);
  });

  it('stays on the explainer, ready to try again, when the cancel is refused', async () => {
    answer = index => (index === 0 ? explainerAnswer : payload(REFUSED));
    renderExplainer();
    const keep = await screen.findByRole('button', { name: KEEP });
    fireEvent.press(keep);
    await waitFor(() => expect(messages()).toEqual(['ERROR We can’t close your account right now']));
    await waitFor(() => expect(keep).toBeEnabled());
    expect(openedRoute('Settings')).toBeNull();
    expect(screen.getByText('We‘ll send you a copy of your statements')).toBeOnTheScreen();
  });
});

// The array comparison is exact in order as well as content, so adding, renaming or moving a
// closing route means updating this list.
it('mounts the twenty routes of closing in the settings table, none lost to another area’s', () => {
  expect(Object.keys(settingsRoutes).filter(name => name.startsWith('Settings/CloseKovaAccount'))).toEqual([
    'Settings/CloseKovaAccount',
    'Settings/CloseKovaAccount/CloseAccountIntro',
    'Settings/CloseKovaAccount/CloseAccountExplainer',
    'Settings/CloseKovaAccount/CloseAccountTodoList',
    'Settings/CloseKovaAccount/CloseAccountFundsTransfer',
    'Settings/CloseKovaAccount/CloseAccountFundsTransferMethod',
    'Settings/CloseKovaAccount/CloseAccountFundsEnterPayId',
    'Settings/CloseKovaAccount/CloseAccountFundsConfirmPayId',
    'Settings/CloseKovaAccount/CloseAccountFundsEnterBankDetails',
    'Settings/CloseKovaAccount/CloseAccountStatements',
    'Settings/CloseKovaAccount/ExitSurvey/ExitSurveyIntro',
    'Settings/CloseKovaAccount/ExitSurvey/ExitSurveyQuestion',
    'Settings/CloseKovaAccount/CloseAccountConfirm',
    'Settings/CloseKovaAccount/PendingClosure/OutstandingIssues',
    'Settings/CloseKovaAccount/PendingClosure/PendingTransactions',
    'Settings/CloseKovaAccount/PendingClosure/Statements',
    'Settings/CloseKovaAccount/PendingClosure/Overdrawn',
    'Settings/CloseKovaAccount/CloseAccountConfirmedOrForced',
    'Settings/CloseKovaAccount/CloseAccountLogout',
    'Settings/CloseKovaAccount/CloseAccountOutro',
  ]);
});

describe('paying in to an overdrawn account', () => {
  it('copies a detail only when it is pressed, and tells analytics which one, never what it is', async () => {
    // The clipboard is shared module state; emptying it makes the check after rendering show that
    // nothing is copied without a press.
    inMemoryClipboard.contents = '';
    // Spying before the render also records events sent while the screen mounts.
    const track = jest.spyOn(Analytics, 'trackEvent');
    const customer = {
      id: 'customer-1',
      balanceInCents: -1250,
      name: 'Alex Kovite',
      bsb: '123456',
      accountNumber: '12345678',
      usernamePayId: 'alexkovite@kova.me',
      generatedPayId: 'alex.kovite.4821@kova.me',
    };
    answer = () => ({ body: { data: { customer } } });
    renderStackScreen({ name: OVERDRAWN, component: Overdrawn });
    await screen.findByText(/overdrawn by \$12\.50/);
    expect(inMemoryClipboard.contents).toBe('');
    // The label groups the digits as 123 456, while the clipboard must receive 123456 without the
    // space.
    fireEvent.press(screen.getByRole('button', { name: 'Copy BSB 123 456' }));
    expect(inMemoryClipboard.contents).toBe('123456');
    fireEvent.press(screen.getByRole('button', { name: 'Copy PayID alex.kovite.4821@kova.me' }));
    expect(inMemoryClipboard.contents).toBe('alex.kovite.4821@kova.me');
    // Searches every recorded argument at once. The account number 12345678 begins with the BSB's
    // digits, so the first alternative covers both, and the second covers both PayIDs.
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/123456|kova\.me/);
    track.mockRestore();
  });
});

describe('the to-do list', () => {
  // The balance and `noBalance` follow `readyToClose`: false gives 1234 cents still held, true
  // gives 0. The other conditions stay met, leaving money as the only thing to do.
  const todo = (readyToClose: boolean) => ({
    body: {
      data: {
        customer: {
          id: 'customer-1',
          balanceInCents: readyToClose ? 0 : 1234,
          accountClosureRequest: {
            id: 'request-1',
            readyToClose,
            overdrawn: false,
            noBalance: readyToClose,
            noJointAccount: true,
            noHomeLoan: true,
            hasAttachments: false,
          },
        },
      },
    },
  });

  it('says what is left to do and offers no way on while money is left', async () => {
    answer = () => todo(false);
    renderStackScreen({ name: CLOSE_ACCOUNT_TODO_LIST, component: CloseAccountTodoList, routes: ['Tabs'] });
    // 1234 cents appears as $12.34. The pattern is anchored only at the start, so the button's
    // name may carry on after it.
    fireEvent.press(await screen.findByRole('button', { name: /^You’ve got \$12\.34 left in your account/ }));
    await waitFor(() => expect(openedRoute('Tabs')?.props.children).toBe('Tabs {"screen":"Payments"}'));
    // `queryByRole` gives null for a missing button where `getByRole` would throw. The list has
    // loaded by now, so the absence is not just a loading state.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('gives way to the explainer once the request is ready', async () => {
    answer = () => todo(true);
    renderStackScreen({
      name: CLOSE_ACCOUNT_TODO_LIST,
      component: CloseAccountTodoList,
      routes: [CLOSE_ACCOUNT_EXPLAINER],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(openedRoute(CLOSE_ACCOUNT_EXPLAINER)).toBeTruthy());
  });
});
