/*
 * Drives the two screens of closing a joint account against a fake bank: a checklist that either
 * hands over to the explainer or offers a transfer, and the explainer that sends the closure.
 * Setup starts the bank and the toast collector afresh for each test, and the bank gets its reply
 * from the shared answer function, so a test that needs another reply assigns answer before
 * rendering. Results are then read from what the run left behind: step-up requests, bank
 * operations, toasts and opened routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import type { StepUpRequest } from '#/components/StepUp/stepUpTypes';
import {
  SetTransferDrawerStateContext,
  type TransferDrawerState,
} from '#/components/TransferDrawer/TransferDrawerContext';
import { addEventListener } from '#/services/eventBus/EventBus';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { JointAccountsClosureChecklist } from '../closure/JointAccountsClosureChecklist';
import { JointAccountsClosureExplainer } from '../closure/JointAccountsClosureExplainer';
import { JOINT_ACCOUNTS_CLOSURE_CHECKLIST, JOINT_ACCOUNTS_CLOSURE_EXPLAINER } from '../routeNames';

/**
 * The stubbed prompt resolves with this object, and the closing test expects the same values back
 * as the mutation's stepUp input.
 */
const STEP_UP = { method: 'SECRET' as const, credential: '2580' };
const CLOSING = {
  status: 'OK',
  errors: [],
  jointAccount: {
    id: 'joint-1',
    activeClosure: {
      id: 'closure-1',
      paused: false,
      awaitingActiveHolds: false,
      awaitingInterestPayments: false,
      coolingOffPeriodExpiry: '2027-01-11T09:00:00+11:00',
    },
  },
};

let bank: FakeBank;
/**
 * Reassigned inside tests. The bank is started with a wrapper that looks this variable up on each
 * call, so a swap takes effect without restarting the bank.
 */
let answer: (index: number) => FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;
let requests: StepUpRequest[];

beforeEach(() => {
  requests = [];
  answer = () => payload(CLOSING);
  bank = startFakeBank((_operation, index) => answer(index));
  toasts = collectToasts();
});
afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * The two flags differ on purpose: the explainer's route must carry true and false in the right
 * places, which equal values could not show.
 */
const jointAccount = (balanceInCents: number) => ({
  body: {
    data: {
      customer: {
        id: 'customer-1',
        jointAccount: { id: 'joint-1', balanceInCents, awaitingInterestPayments: true, hasAttachments: false },
      },
    },
  },
});

describe('the closure checklist', () => {
  it('hands over to the explainer at once at $0, with the account’s flags', async () => {
    answer = () => jointAccount(0);
    renderStackScreen({
      name: JOINT_ACCOUNTS_CLOSURE_CHECKLIST,
      component: JointAccountsClosureChecklist,
      routes: [JOINT_ACCOUNTS_CLOSURE_EXPLAINER],
    });
    // An opened route renders its name followed by its params as JSON, so this match also fixes
    // the order of the two keys and rules out extra ones.
    await waitFor(() =>
      expect(openedRoute(JOINT_ACCOUNTS_CLOSURE_EXPLAINER)?.props.children).toBe(
        `${JOINT_ACCOUNTS_CLOSURE_EXPLAINER} {"awaitingInterestPayments":true,"hasAttachments":false}`,
      ),
    );
  });

  it('offers the transfer to $0 while money is left, prefilled in the drawer', async () => {
    // One cent is the smallest balance that must still block closing; it reaches the drawer as the
    // amount '0.01'.
    answer = () => jointAccount(1);
    // Stands in for the drawer's state setter and records each patch, so the prefilled transfer
    // can be read without a drawer on screen.
    const staged: Array<Partial<TransferDrawerState>> = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SetTransferDrawerStateContext.Provider value={patch => staged.push(patch)}>
        {children}
      </SetTransferDrawerStateContext.Provider>
    );
    renderStackScreen({ name: JOINT_ACCOUNTS_CLOSURE_CHECKLIST, component: JointAccountsClosureChecklist, wrapper });
    await waitFor(() =>
      expect(screen.getByText('Before closing 2Kova your shared spending balance must be $0.')).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Transfer money'));
    expect(staged.at(-1)).toEqual(
      expect.objectContaining({ active: true, amount: '0.01', fromAccountId: 'joint-1', toAccountId: 'customer-1' }),
    );
  });
});

describe('asking to close 2Kova', () => {
  // The default prompt logs the request and, through the comma operator, resolves with STEP_UP. It
  // reads requests when called, so it fills the array made by beforeEach for the current test.
  async function renderExplainer(
    requestAuth = async (request?: StepUpRequest) => (requests.push(request ?? {}), STEP_UP),
  ) {
    renderStackScreen({
      name: JOINT_ACCOUNTS_CLOSURE_EXPLAINER,
      component: JointAccountsClosureExplainer,
      routes: ['Tabs', 'Support/SupportNew'],
      requestAuth,
    });
  }

  it('sends a fresh step-up once, then leaves for the tabs and fetches the app config again', async () => {
    const configFetches: unknown[] = [];
    const stop = addEventListener('fetchAppConfig', event => configFetches.push(event));
    await renderExplainer();
    const close = await screen.findByRole('button', { name: 'Close 2Kova' });
    // Both presses happen before anything is awaited, so the second lands while the first request
    // is still under way. The single step-up and single operation expected below show that it is
    // ignored.
    fireEvent.press(close);
    fireEvent.press(close);
    await waitFor(() => {
      expect(openedRoute('Tabs')).toBeTruthy();
      expect(configFetches).not.toHaveLength(0);
    });
    stop();
    expect(requests).toEqual([
      expect.objectContaining({ reason: 'To close 2Kova', cancellable: true, skipToken: true }),
    ]);
    expect(bank.operations().map(({ variables }) => variables.input)).toEqual([{ stepUp: STEP_UP }]);
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Your 2Kova account is closing']);
    expect(openedRoute('Tabs')).toBeTruthy();
    // The wait above accepts one or more fetches; this pins the number to exactly one.
    expect(configFetches).toHaveLength(1);
  });

  it('sends nothing when the step-up is dismissed', async () => {
    // A dismissed prompt is modelled as a promise rejected with undefined, so the screen gets no
    // error object to read a message from.
    const requestAuth = jest.fn(async () => Promise.reject(undefined));
    await renderExplainer(requestAuth);
    fireEvent.press(await screen.findByRole('button', { name: 'Close 2Kova' }));
    // The prompt's rejection being handled is the sign the request has stopped.
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    await afterAnswer(requestAuth);
    expect(bank.operations()).toEqual([]);
    // The buttons must come back to life after a dismissal, or the holder would be stuck on the
    // screen.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Talk to Us' })).not.toBeDisabled());
  });

  // A refusal that carries a message is shown in the bank's own words. An empty error list, a null
  // payload and a 503 all fall back to the same general sentence.
  it.each([
    [
      'a refusal',
      () =>
        payload({
          status: 'ERROR',
          errors: [{ field: null, message: 'Your shared spending balance must be $0' }],
          jointAccount: null,
        }),
      'Your shared spending balance must be $0',
    ],
    [
      'a refusal without words',
      () => payload({ status: 'ERROR', errors: [], jointAccount: null }),
      'Something went wrong, try again later',
    ],
    ['no payload', () => payload(null), 'Something went wrong, try again later'],
    ['a transport failure', () => ({ status: 503, body: 'down' }), 'Something went wrong, try again later'],
  ])('after %s it says so and lets the holder try again', async (_case, failure, message) => {
    // Index 0 is the first operation, so the first press fails and the retry gets CLOSING.
    answer = index => (index === 0 ? failure() : payload(CLOSING));
    await renderExplainer();
    fireEvent.press(await screen.findByRole('button', { name: 'Close 2Kova' }));
    await waitFor(() => {
      expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
      expect(openedRoute('Tabs')).toBeNull();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close 2Kova' }));
    await waitFor(() => {
      // The retry asks for a step-up again instead of reusing the credential from the failed
      // attempt.
      expect(requests).toHaveLength(2);
      expect(openedRoute('Tabs')).toBeTruthy();
    });
  });
});
