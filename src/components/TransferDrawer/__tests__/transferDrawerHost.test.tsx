/*
 * Tests the drawer's provider and button on a fake screen with a mock Relay environment, so each
 * load is answered or rejected by hand and pending requests can be counted. renderScreen builds
 * the provider tree, answerAccounts resolves the load, and the tests then press buttons or move
 * the screen's focus. They cover when the accounts are requested, what a failed load shows, and
 * that opening the drawer leaves the screen's content unrendered. The last group checks the pure
 * rules on account pairs: swapping, naming the mode and needing step-up.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import { Body } from '#/components/blixy/typography/typography';
import { SaverVisibilityContextProvider } from '#/contexts/SaverVisibilityContext';
import { holdForFirstScreen } from '#/lib/firstScreen';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { collectToasts } from '#/testing/fakeBank';
import { fakeScreenNavigation } from '#/testing/fakeScreenNavigation';
import { transferAccountsReducer, type TransferAccountsAction } from '../transferAccountsReducer';
import { useTransferDrawerContext } from '../TransferDrawerContext';
import { TransferDrawerButton } from '../TransferDrawerButton';
import { TransferDrawerProvider } from '../TransferDrawerProvider';
import { transferMode } from '../transferMode';
import { requiresStepUp } from '../TransferForm';

const HOLIDAY = { __typename: 'Target', id: 'holiday', accountName: 'Holiday', balanceInCents: 50000, visible: true };
const SPENDING = { __typename: 'Customer', id: 'spending', accountName: 'Spending', balanceInCents: 125000 };

/**
 * Only requestAuth exists behind this cast; any other context member read by the tree would be
 * undefined.
 */
const appContext = { requestAuth: jest.fn() } as unknown as AppContextValue;

let environment: ReturnType<typeof createMockEnvironment>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  environment = createMockEnvironment();
  toasts = collectToasts();
  // Reports are kept in memory across tests, so the count of one in the failed load test depends
  // on this reset.
  inMemoryCrashReporting.reset();
});
afterEach(() => toasts.stop());

/**
 * The Profiler sits around the content alone, so its callback counts renders of the children and
 * not those of the button itself.
 */
function Screen({ toAccountId, onContentRender }: { toAccountId: string; onContentRender: () => void }) {
  return (
    <TransferDrawerButton toAccountId={toAccountId} fromAccountId="spending">
      <Profiler id="content" onRender={onContentRender}>
        <Body>Saver screen</Body>
      </Profiler>
    </TransferDrawerButton>
  );
}

async function renderScreen(toAccountId = 'holiday') {
  const onContentRender = jest.fn();
  const navigation = fakeScreenNavigation();
  render(
    <RelayEnvironmentProvider environment={environment}>
      <AppContext.Provider value={appContext}>
        <SaverVisibilityContextProvider>
          <TransferDrawerProvider>
            <NavigationContext.Provider value={navigation as never}>
              <Screen toAccountId={toAccountId} onContentRender={onContentRender} />
            </NavigationContext.Provider>
          </TransferDrawerProvider>
        </SaverVisibilityContextProvider>
      </AppContext.Provider>
    </RelayEnvironmentProvider>,
  );
  // Lets effects and resolved promises settle, so that a load started on mount is already pending
  // when a test looks.
  await act(async () => {});
  return { onContentRender, navigation };
}

/**
 * Needs a pending operation, so call it once the load has started. Both accounts come back as
 * sources; the ids match those that Screen stages.
 */
const answerAccounts = () =>
  act(() =>
    environment.mock.resolveMostRecentOperation(operation =>
      MockPayloadGenerator.generate(operation, {
        Customer: () => ({ transferSources: [SPENDING, HOLIDAY] }),
      }),
    ),
  );

const drawerIsOpen = () => screen.queryByRole('button', { name: /^From: / }) !== null;

describe('the transfer drawer’s host', () => {
  it('refuses a write outside its provider', () => {
    const { result } = renderHook(() => useTransferDrawerContext());
    // Reading the context outside the provider is allowed; it is the write that throws.
    expect(() => result.current.setDrawerState({ active: true })).toThrow('TransferDrawerContext not initialised');
  });

  it('mounts nothing and asks for nothing for a screen that stages no destination', async () => {
    await renderScreen('');
    fireEvent.press(screen.getByRole('button', { name: 'Transfer money' }));
    await act(async () => {});
    // Checked after the press as well as the mount, so neither one may start a request.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.queryByLabelText('Transfer Form')).toBeNull();
  });

  it('waits for the first screen’s data before loading a staged drawer, unless it is opened first', async () => {
    // While this hold lasts a closed drawer sends no request. Releasing it lets the staged load go
    // out, which takes the count from 0 to 1.
    const release = holdForFirstScreen();
    try {
      await renderScreen();
      expect(environment.mock.getAllOperations()).toHaveLength(0);
      act(release);
      await act(async () => {});
      expect(environment.mock.getAllOperations()).toHaveLength(1);
    } finally {
      // Runs a second time when the test passes. It is here for a failed expectation, which would
      // otherwise leave the hold in place for later tests.
      release();
    }
    const opening = holdForFirstScreen();
    try {
      // The first half left a load pending, so a new environment ensures that answerAccounts
      // resolves the request made by the press.
      environment = createMockEnvironment();
      screen.unmount();
      await renderScreen();
      // The hold is still on, so only opening the drawer can have caused the load answered below.
      fireEvent.press(screen.getByRole('button', { name: 'Transfer money' }));
      await act(async () => {});
      await answerAccounts();
      expect(drawerIsOpen()).toBe(true);
    } finally {
      opening();
    }
  });

  it('opens and closes without rendering the screen’s content again', async () => {
    const { onContentRender } = await renderScreen();
    await answerAccounts();
    // Loading may itself render the content, so the baseline is taken after the answer and covers
    // only opening and closing.
    const renders = onContentRender.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Transfer money' }));
    expect(drawerIsOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'To: Holiday $500.00' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.getByRole('button', { name: 'Transfer money' })).toBeTruthy();
    expect(onContentRender).toHaveBeenCalledTimes(renders);
  });

  it('only reports a failed load while closed; opening then says so and closes again', async () => {
    await renderScreen();
    await act(() => environment.mock.rejectMostRecentOperation(new Error('offline')));
    // Nobody has asked for the drawer yet, so the failure goes to crash reporting and raises no
    // toast.
    expect(toasts.toasts).toEqual([]);
    expect(inMemoryCrashReporting.reports).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Transfer money' }));
    await act(async () => {});
    expect(toasts.toasts).toEqual([
      expect.objectContaining({
        message: 'We were unable to load your accounts, please check your internet connection.',
        action: 'Retry',
      }),
    ]);
    expect(screen.getByRole('button', { name: 'Transfer money' })).toBeTruthy();
  });

  it('takes the drawer down when the screen loses focus, and loads afresh on its return', async () => {
    const { navigation } = await renderScreen();
    await answerAccounts();
    act(() => navigation.blur());
    await act(async () => {});
    expect(screen.queryByLabelText('Transfer Form')).toBeNull();
    act(() => navigation.focus());
    await act(async () => {});
    // An answered operation leaves the mock's pending list, so the one counted here is the new
    // load made on return.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });
});

describe('the chosen pair and what moving between it means', () => {
  it('keeps a lock with its account when the pair swaps, and refuses an unknown action', () => {
    // The lock belongs to holiday, not to the destination slot: once holiday becomes the source,
    // fromLocked is the flag that is true.
    const pair = { to: 'holiday', from: 'spending', toLocked: true, fromLocked: false };
    expect(transferAccountsReducer(pair, { type: 'SWAP_ACCOUNTS' })).toEqual({
      to: 'spending',
      from: 'holiday',
      toLocked: false,
      fromLocked: true,
    });
    // The cast gets an action outside the union past the type checker, to reach the reducer's
    // runtime guard.
    expect(() => transferAccountsReducer(pair, { type: 'SET_TO' } as unknown as TransferAccountsAction)).toThrow(
      'Unhandled action in transferAccountsReducer',
    );
  });

  // Direction matters for a home loan: as destination it is a repayment, as source a redraw. A
  // Target is a plain TRANSFER unless mightgetSaver is set, as the first and last rows show.
  it.each([
    ['MIGHTGET_TOP_UP', SPENDING, { __typename: 'Target', mightgetSaver: true }],
    ['HOME_LOAN_REPAYMENT', SPENDING, { __typename: 'HomeLoan' }],
    ['HOME_LOAN_REDRAW', { __typename: 'HomeLoan' }, SPENDING],
    ['TRANSFER', SPENDING, HOLIDAY],
  ])('is %s for its pair', (mode, from, to) => {
    expect(transferMode(from, to)).toBe(mode);
  });

  // Either flag is enough. Each account carries only the flag for its own side of the move:
  // outgoing on the source, incoming on the destination.
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('needs step-up when out of the source needs it (%s) or into the destination (%s): %s', (out, into, needed) => {
    const fromAccount = { outgoingTransferRequiresStepUp: out };
    const toAccount = { incomingTransferRequiresStepUp: into };
    expect(requiresStepUp({ fromAccount, toAccount })).toBe(needed);
  });
});
