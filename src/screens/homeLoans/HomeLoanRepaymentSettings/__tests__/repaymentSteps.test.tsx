/*
 * Drives the repayment steps and the remove button through their rendered screens against a fake
 * bank that answers OK unless a test swaps it. Steps are mounted on a stack harness inside a
 * repayment store seeded with a running weekly repayment, with a mocked step-up that yields a
 * fixed passcode. The checks then read the inputs the bank recorded, the toasts collected and the
 * route opened. Bank, toast collector and system alert are shared by the tests, so they are set up
 * and cleared around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { CreateRepaymentProvider, type RepaymentPatch } from '#/screens/homeLoans/CreateRepaymentProvider';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { openedRoute, renderStackScreen } from '#/testing/stackHarness';
import { RemoveRepayments } from '../components/RemoveRepayments';
import { RepaymentAmount } from '../RepaymentAmount';
import { RepaymentFrequency } from '../RepaymentFrequency';
import { RepaymentReview } from '../RepaymentReview';
import {
  REPAYMENT_AMOUNT,
  REPAYMENT_CONFIRMED,
  REPAYMENT_DATE,
  REPAYMENT_FREQUENCY,
  REPAYMENT_REVIEW,
} from '../routeNames';

const PASSCODE = { method: 'SECRET' as const, credential: '2580' };

// A running custom repayment, as the settings screen prepares the store to change one of its parts.
const RUNNING: RepaymentPatch = {
  id: 'loan-1',
  fromAccountId: 'saver-1',
  fromAccountName: '🏖️ Holiday',
  fromAccountWarningMarkdown: 'Money leaves **Holiday**',
  amountInCents: 25000,
  frequency: 'WEEKLY',
  nextScheduledAt: '2027-01-08T00:00:00.000Z',
};

/**
 * The stored repayment without its account name and warning. Inputs are compared with this in
 * full, so a display field sent along with a value fails the test.
 */
const SERVER_FIELDS = {
  id: 'loan-1',
  fromAccountId: 'saver-1',
  amountInCents: 25000,
  frequency: 'WEEKLY',
  nextScheduledAt: '2027-01-08T00:00:00.000Z',
};

const OK = { status: 'OK', errors: [], homeLoan: null };

/**
 * Reassignable because some tests replace the bank midway; the teardown then restores whichever
 * one is held here.
 */
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  bank = startFakeBank(() => payload(OK));
  toasts = collectToasts();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  // Alerts live in one imported object, so one left open would still be first in its list when the
  // next test reads it.
  act(() => inMemorySystemAlert.reset());
});

/**
 * Lists the inputs in the order the bank holds its operations. An operation without an input adds
 * nothing, so an empty list means no change was sent even if queries ran.
 */
const sentInputs = () => bank.operations().flatMap(({ variables }) => (variables.input ? [variables.input] : []));

/**
 * Takes the state first and gives back a component, since the harness wants a wrapper it can
 * render itself.
 */
const withStore =
  (state: RepaymentPatch) =>
  ({ children }: { children: ReactNode }) => (
    <CreateRepaymentProvider initialState={state}>{children}</CreateRepaymentProvider>
  );

/**
 * Hands back the step-up mock so that a test can count the prompts. The component's props are
 * typed as never so that steps with different props all fit.
 */
function renderStep(name: string, component: React.ComponentType<never>, params: object, state = RUNNING) {
  const requestAuth = jest.fn(async () => PASSCODE);
  // The step under test is filtered out of the extra routes, so its name is not registered twice:
  // the amount step leaves the date and confirmed routes.
  renderStackScreen({
    name,
    component,
    params,
    requestAuth,
    wrapper: withStore(state),
    routes: [REPAYMENT_DATE, REPAYMENT_AMOUNT, REPAYMENT_CONFIRMED].filter(route => route !== name),
  });
  return requestAuth;
}

describe('changing one part of a running custom repayment', () => {
  // Each row holds a title, the route, its component, the act that answers the step and the fields
  // expected to change. A frequency is sent on the press itself, an amount only after Save.
  it.each([
    [
      'a new frequency',
      REPAYMENT_FREQUENCY,
      RepaymentFrequency,
      (): void => fireEvent.press(screen.getByRole('button', { name: 'Fortnightly' })),
      { frequency: 'FORTNIGHTLY' },
    ],
    [
      'a new amount',
      REPAYMENT_AMOUNT,
      RepaymentAmount,
      (): void => {
        // Dollars are typed and cents are sent: 300 becomes 30000, in place of the stored 25000.
        fireEvent.changeText(screen.getByPlaceholderText('Amount'), '300');
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      },
      { amountInCents: 30000 },
    ],
  ])(
    'sends %s in place of the stored one, with every other server field and a step-up',
    async (_case, name, component, answer, changed) => {
      const requestAuth = renderStep(name, component as React.ComponentType<never>, {
        homeLoanId: 'loan-1',
        isEditing: true,
      });
      answer();
      // Step-up and sending are asynchronous, so the inputs are read only after the screen below
      // has appeared.
      await waitFor(() => expect(screen.getByText('Below {}')).toBeTruthy());
      expect(requestAuth).toHaveBeenCalledTimes(1);
      // The changed fields are spread last and win: the first row expects FORTNIGHTLY with the
      // amount still 25000. Comparing the whole list also proves that a single input was sent.
      expect(sentInputs()).toEqual([
        { ...SERVER_FIELDS, ...changed, stepUp: PASSCODE, clientMutationId: expect.any(String) },
      ]);
    },
  );

  it('stays on the step with its value stored when the bank refuses', async () => {
    // The bank from the setup is restored before the variable is overwritten, as the teardown can
    // no longer reach it afterwards.
    bank.restore();
    bank = startFakeBank(() =>
      payload({ status: 'ERROR', errors: [{ field: 'amountInCents', message: 'is too much' }], homeLoan: null }),
    );
    renderStep(REPAYMENT_AMOUNT, RepaymentAmount, { homeLoanId: 'loan-1', isEditing: true });
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '300');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The message is built from the refused field and the bank's words: amountInCents with "is too
    // much" reads "Amount is too much".
    await waitFor(() => expect(toasts.toasts.map(toast => toast.message)).toEqual(['Amount is too much']));
    // The field keeps the typed 300 and does not fall back to the 250 dollars the test began with.
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('300');
  });
});

describe('the amount step', () => {
  it.each([
    ['0', false],
    ['12.345', true],
    ['', true],
  ])('with %j typed, Next is disabled: %s', (text, disabled) => {
    // A null amount starts the step with nothing stored, so the button's state follows from the
    // typed text. Without isEditing the button reads Next, not Save.
    renderStep(REPAYMENT_AMOUNT, RepaymentAmount, { homeLoanId: 'loan-1' }, { ...RUNNING, amountInCents: null });
    expect(screen.getByText('Set a weekly repayment amount')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), text);
    const next = screen.getByRole('button', { name: 'Next' });
    if (disabled) expect(next).toBeDisabled();
    else expect(next).not.toBeDisabled();
  });

  it('shows a stored amount in dollars and goes on to the start date, sending nothing', () => {
    renderStep(
      REPAYMENT_AMOUNT,
      RepaymentAmount,
      { homeLoanId: 'loan-1', isOnboardingFlow: true },
      { ...RUNNING, amountInCents: 1200 },
    );
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('12');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The harness prints a route's name and its params as JSON, which shows that both the loan id
    // and the onboarding flag are handed on.
    expect(openedRoute(REPAYMENT_DATE)?.props.children).toBe(
      `${REPAYMENT_DATE} {"homeLoanId":"loan-1","isOnboardingFlow":true}`,
    );
    expect(sentInputs()).toEqual([]);
  });
});

it('a frequency chosen without a loan is only stored', () => {
  // The seeded frequency is WEEKLY, so Monthly is a real change, yet without a homeLoanId it goes
  // to the store alone.
  renderStep(REPAYMENT_FREQUENCY, RepaymentFrequency, {});
  fireEvent.press(screen.getByRole('button', { name: 'Monthly' }));
  expect(screen.getByText('How often do you want repayments to occur?')).toBeTruthy();
  expect(sentInputs()).toEqual([]);
});

describe('confirming the review', () => {
  it('keeps one client id across a retry of the same confirmation, never sending display fields', async () => {
    let calls = 0;
    bank.restore();
    // The counter is read before it is raised, so the first request fails as a network error and
    // later ones succeed.
    bank = startFakeBank(() => (calls++ === 0 ? new Error('offline') : payload(OK)));
    renderStep(REPAYMENT_REVIEW, RepaymentReview, { homeLoanId: 'loan-1' });
    expect(screen.getByRole('button', { name: 'Auto Repayment From: 🏖️ Holiday' })).toBeTruthy();
    expect(screen.getByText('Money leaves')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() =>
      expect(toasts.toasts.map(toast => toast.message)).toEqual([
        'Sorry we were unable to update your home loan repayments. Please try again later.',
      ]),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByText('Below {}')).toBeTruthy());
    const [first, retry] = sentInputs() as Array<Record<string, unknown>>;
    expect(first).toEqual({ ...SERVER_FIELDS, stepUp: PASSCODE, clientMutationId: expect.any(String) });
    // The id belongs to the confirmation, not to the request: a failed attempt must not make the
    // next press create a new one.
    expect(retry.clientMutationId).toBe(first.clientMutationId);
  });

  it('in the get-started flow goes on to the confirmation', async () => {
    renderStep(REPAYMENT_REVIEW, RepaymentReview, { homeLoanId: 'loan-1', isOnboardingFlow: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(openedRoute(REPAYMENT_CONFIRMED)).toBeTruthy());
  });

  it('sends nothing when the step-up prompt is closed', async () => {
    // A closed prompt is a rejection with no error value. The shared helper's mock resolves with
    // the passcode, so this test renders the screen itself.
    const requestAuth = jest.fn(() => Promise.reject(undefined));
    renderStackScreen({
      name: REPAYMENT_REVIEW,
      component: RepaymentReview,
      params: { homeLoanId: 'loan-1' },
      requestAuth,
      wrapper: withStore(RUNNING),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    expect(await screen.findByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(sentInputs()).toEqual([]);
  });
});

describe('removing repayments', () => {
  it.each([
    [true, 'Remove your auto repayment'],
    [false, 'Remove your manual repayment'],
  ])('asks first, then removes by the loan id alone (automatic: %s)', async (isAutoMinRepayment, label) => {
    renderStackScreen({
      name: 'HomeLoans/RepaymentSettings',
      // The inline component closes over the row's flag, because the harness is given a component
      // and not an element.
      component: () => <RemoveRepayments isAutoMinRepayment={isAutoMinRepayment} id="loan-1" />,
    });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(inMemorySystemAlert.open[0].buttons.map(button => button.text)).toEqual(['Cancel', 'Remove']);
    act(() => inMemorySystemAlert.press('Cancel'));
    expect(sentInputs()).toEqual([]);
    // Cancel ended the first alert, so the button has to be pressed again to get a new one.
    fireEvent.press(screen.getByRole('button', { name: label }));
    act(() => inMemorySystemAlert.press('Remove'));
    await waitFor(() => expect(sentInputs()).toEqual([{ id: 'loan-1' }]));
  });
});
