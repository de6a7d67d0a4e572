/*
 * Renders CardControlSummary with a fake bank behind it and a mocked requestAuth, presses the
 * switch, then checks the request sent, the toasts shown and what the switch looks like
 * afterwards. The bank, its answer and the toast collector are shared variables, set up anew
 * before each test and released after it. A test that wants another answer assigns it before
 * pressing. Assertions about the finished state must wait for the answer to be handled, because
 * the switch is gone while a request is under way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { afterAnswer } from '#/testing/afterAnswer';
import { collectToasts, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { CardControlSummary } from '../CardControlSummary';
import type { ConfigurableCard } from '../../useCardGroups';

/**
 * What the default requestAuth mock grants; the switch-on test expects this same value in the
 * request's stepUp.
 */
const STEP_UP: StepUp = { method: 'SECRET', credential: '2580' };
/**
 * The message of CARD_CONTROL_FAILURE as it reads in a toast, with the "ERROR: " prefix. A change
 * to that message must be made here too.
 */
const DEFAULT_FAILURE = 'ERROR: Could not complete your request at this time.';

let bank: FakeBank;
/**
 * The fake bank gets a function that reads this variable, so an assignment made after
 * startFakeBank still decides the reply.
 */
let answer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

/**
 * Wraps a payload in the GraphQL response shape. answered(null) therefore means a completed
 * request whose setCardControl is null, not a failed request.
 */
const answered = (setCardControl: unknown): FakeAnswer => ({ body: { data: { setCardControl } } });

beforeEach(() => {
  // The success carries no card, so nothing in the answer changes the block: a switch that read
  // "Disable Card active" reads the same after an OK.
  answer = answered({ status: 'OK', errors: [], card: null });
  bank = startFakeBank(() => answer);
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
});

/**
 * An active, physical card with its controls available. The given fields are spread last, so they
 * win over these defaults; the cast lets the fixture leave out the rest of the type.
 */
function card(fields: Partial<ConfigurableCard> = {}): ConfigurableCard {
  return {
    id: 'Q2FyZDox',
    cardId: 'card-1',
    isBlocked: false,
    isBlockedForCustomerTransactionReview: false,
    controlsAvailable: true,
    isReplaceable: true,
    isVirtual: false,
    ...fields,
  } as ConfigurableCard;
}

/**
 * The default mock is created on each call, so calls counted in one test don't show up in another.
 * It is returned for tests that check whether consent was asked for.
 */
function renderSwitch(configurableCard: ConfigurableCard, requestAuth = jest.fn(async () => STEP_UP)) {
  render(
    <AppContext.Provider value={{ requestAuth } as unknown as AppContextValue}>
      <CardControlSummary configurableCard={configurableCard} cardType="KovaPhysical" />
    </AppContext.Provider>,
  );
  return requestAuth;
}

/** Presses the switch and waits until its request is sent. */
async function press(name: string) {
  fireEvent.press(screen.getByRole('switch', { name }));
  // The count covers all that the current bank has received, so this helper suits the first press
  // of a test; after a second request the list would no longer have length 1.
  await waitFor(() => expect(bank.sent).toHaveLength(1));
}

// The switch comes back in the spinner's place once the bank's answer is handled.
const answerHandled = () => screen.findByRole('switch');

const sentInputs = () => bank.operations().map(({ variables }) => variables.input);

describe('switching a card off and on', () => {
  it('switches off with the switch’s old value, true, and never asks for consent', async () => {
    const requestAuth = renderSwitch(card());
    expect(screen.getByText('Toggling this off will make your card inactive.', { exact: false })).toBeTruthy();
    await press('Disable Card active');
    await answerHandled();
    expect(requestAuth).not.toHaveBeenCalled();
    // toEqual treats an undefined property like a missing one, so this passes whether stepUp is
    // left out or set to undefined.
    expect(sentInputs()).toEqual([{ cardId: 'card-1', type: 'all_except_mobile', enabled: true }]);
    expect(toasts.texts()).toEqual([]);
  });

  it('switches on with false and the step-up, asked for afresh or answered by a held token', async () => {
    const requestAuth = renderSwitch(card({ isBlocked: true }));
    expect(screen.getByText('Toggling this on will make your card active')).toBeTruthy();
    await press('Enable Card inactive');
    expect(requestAuth).toHaveBeenCalledWith({ cancellable: true });
    expect(sentInputs()).toEqual([{ cardId: 'card-1', type: 'all_except_mobile', enabled: false, stepUp: STEP_UP }]);
    await answerHandled();
  });

  it('sends nothing and says nothing when the customer dismisses the prompt', async () => {
    // A rejection with undefined, not an Error, plays the part of a dismissed prompt.
    const requestAuth = renderSwitch(
      card({ isBlocked: true }),
      jest.fn(() => Promise.reject(undefined)),
    );
    fireEvent.press(screen.getByRole('switch', { name: 'Enable Card inactive' }));
    await waitFor(() => expect(requestAuth).toHaveBeenCalled());
    // The checks below are for things that don't happen; run before the rejection is handled, they
    // would pass without proving anything.
    await afterAnswer(requestAuth);
    expect(sentInputs()).toEqual([]);
    expect(toasts.texts()).toEqual([]);
    expect(screen.getByRole('switch', { name: 'Enable Card inactive' })).toBeTruthy();
  });

  it('shows the spinner in the switch’s place until the bank answers', async () => {
    // Starts as a no-op so that the variable is assigned from the outset; the promise below puts
    // its own resolve here once the bank is asked for an answer.
    let settle: (value: FakeAnswer) => void = () => undefined;
    // The bank from beforeEach is taken down before another starts. afterEach reads the variable,
    // so it restores the new one.
    bank.restore();
    bank = startFakeBank(() => new Promise<FakeAnswer>(resolve => (settle = resolve)));
    renderSwitch(card());
    await press('Disable Card active');
    // queryByRole gives null for a missing element where getByRole would throw, which is what a
    // check for absence needs.
    expect(screen.queryByRole('switch')).toBeNull();
    act(() => settle(answered({ status: 'OK', errors: [], card: null })));
    expect(await screen.findByRole('switch', { name: 'Disable Card active' })).toBeTruthy();
  });

  // Each row holds the end of the test's title, the bank's answer and the expected toast. The rows
  // take different branches of setCardControl: an empty errors list is not null, so it is rejected
  // as [] and the default words come from further on, while a null payload and "PENDING" both
  // reject with CARD_CONTROL_FAILURE.
  it.each<[string, FakeAnswer, string]>([
    [
      'the bank’s errors, joined',
      answered({
        status: 'ERROR',
        errors: [
          { field: 'cardId', message: 'Card is locked' },
          { field: null, message: 'Try later' },
        ],
        card: null,
      }),
      'ERROR: Card is locked, Try later',
    ],
    ['an "ERROR" without words', answered({ status: 'ERROR', errors: [], card: null }), DEFAULT_FAILURE],
    ['no payload', answered(null), DEFAULT_FAILURE],
    ['another status', answered({ status: 'PENDING', errors: [], card: null }), DEFAULT_FAILURE],
  ])('a refusal shows %s', async (_case, refusal, toast) => {
    answer = refusal;
    renderSwitch(card());
    await press('Disable Card active');
    await waitFor(() => expect(toasts.texts()).toEqual([toast]));
    expect(screen.getByRole('switch', { name: 'Disable Card active' })).toBeTruthy();
  });

  it('reports a failed request and shows the default failure', async () => {
    // An Error as the answer makes the request itself fail, so onError runs instead of
    // onCompleted: it reports the error, then rejects with the default failure.
    answer = new TypeError('Network request failed');
    renderSwitch(card());
    await press('Disable Card active');
    await waitFor(() => expect(toasts.texts()).toEqual([DEFAULT_FAILURE]));
    expect(inMemoryCrashReporting.reports.length).toBeGreaterThan(0);
  });
});

describe('what the switch shows', () => {
  it('shows a card under review off, not pressable, with the temporary block', () => {
    // isBlocked is still false here, so the review flag alone must turn the switch off and disable
    // it.
    renderSwitch(card({ isBlockedForCustomerTransactionReview: true }));
    expect(screen.getByText('Card inactive')).toBeTruthy();
    expect(screen.getByText('A temporary block has been placed on your card')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Enable Card inactive' })).toBeDisabled();
  });

  it('shows nothing for a card whose controls are unavailable, or no card', () => {
    renderSwitch(card({ controlsAvailable: false }));
    expect(screen.queryByRole('switch')).toBeNull();
    // The first tree is removed so that the toJSON check below sees the second render alone.
    screen.unmount();
    render(<CardControlSummary configurableCard={null} cardType="KovaPhysical" />);
    expect(screen.toJSON()).toBeNull();
  });
});
