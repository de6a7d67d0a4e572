/*
 * Tests the cross-fade arithmetic on its own, then the whole screen against a fake bank. The bank
 * answers the screen's query at once but parks every other operation in `pending`, so a test can
 * look at the optimistic state before it calls `answer`. Time is faked, and `advance` moves it
 * inside `act` so that promises and state updates settle along the way. Each test sets `visible`
 * before `renderPage` if the saver should start hidden.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { inMemoryHaptics } from '#/native/Haptics';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { chestProgress, fadeInOpacity, fadeOutOpacity } from '../crossFade';
import visibilityMutation from '../__generated__/SetSaverVisibilityPreferenceMutation.graphql';
import screenQuery from '../__generated__/ToggleVisibilityScreenQuery.graphql';
import { ToggleVisibilityScreen } from '../ToggleVisibilityScreen';

/**
 * Given up front because `SafeAreaProvider` draws its children only once it knows the insets, and
 * no native side measures them here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
/**
 * The compiled operations carry an `id` and a null `text`, so the id is what tells one operation
 * from another.
 */
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
/**
 * Written out again rather than imported, so a change of the screen's label makes these tests
 * fail.
 */
const HIDDEN = 'This Saver is now hidden in your Savers. Its balance is also excluded from Total Saved.';
const VISIBLE = '$500.00 - Visible in your Savers';

let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Operations waiting for an answer, oldest first, each with the function that resolves its
 * promise.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;
let visible: boolean;

// The haptics list is shared between tests and emptied in place. The bank's callback reads
// `visible` when a query arrives, so a test may still change it after this setup.
beforeEach(() => {
  jest.useFakeTimers();
  visible = true;
  pending = [];
  inMemoryHaptics.triggered.splice(0);
  toasts = collectToasts();
  bank = startFakeBank(operation => {
    if (operation.id === idOf(screenQuery))
      return {
        body: {
          data: {
            customer: {
              id: 'customer',
              bankAccount: { __typename: 'Target', id: 'saver-1', balanceInCents: 50000, visible },
            },
          },
        },
      };
    // Left unresolved until the test answers, which keeps the mutation in flight.
    return new Promise(answer => pending.push({ operation, answer }));
  });
});
// Undoes the global replacements, so nothing leaks into the next test.
afterEach(() => {
  toasts.stop();
  bank.restore();
  jest.useRealTimers();
});

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
async function renderPage() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
  );
  renderStackScreen({
    name: 'HiddenSavers/ToggleVisibility',
    component: ToggleVisibilityScreen,
    params: { id: 'saver-1' },
    wrapper,
  });
  // The query suspends the first draw, so this lets pending work run until the swipe track
  // appears. After 20 tries it gives up silently, and the test's next lookup fails instead.
  for (let tries = 0; tries < 20 && !screen.queryByTestId('swipe-button-track'); tries++) await advance(0);
}
/**
 * Takes the accessibility route, which needs no layout or gesture; `name` must match the button's
 * current label.
 */
const swipe = (name: string) =>
  act(async () => {
    fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await jest.advanceTimersByTimeAsync(0);
  });
/**
 * Answers the oldest waiting operation and does nothing when none is waiting.
 */
const answer = (given: FakeAnswer) => act(async () => pending.shift()?.answer(given));
/**
 * Text of the screen underneath in the harness: null while the tested screen is on top, found once
 * it has gone back.
 */
const below = () => screen.queryByText(/^Below /);
/**
 * The frame's width less the page's padding on both sides: 390 - 2 * 24 = 342.
 */
const TRACK = 342;
// The handle dragged the whole track, as a finger would.
const dragToEnd = async () => {
  // No real layout happens in the test, so the track's width has to be reported before the drag.
  fireEvent(screen.getByTestId('swipe-button-track'), 'layout', { nativeEvent: { layout: { width: TRACK } } });
  await act(async () => {
    fireGestureHandler(getByGestureTestId('swipe-button-handle'), [
      { state: State.BEGAN, translationX: 0, x: 20 },
      { state: State.ACTIVE, translationX: TRACK },
      { state: State.END, translationX: TRACK },
    ]);
    await jest.advanceTimersByTimeAsync(0);
  });
};
/** The opacity of each look of the heading, and how far the chest is open. */
const looks = () => ({
  hidden: getAnimatedStyle(screen.getByTestId('hidden look')).opacity,
  visible: getAnimatedStyle(screen.getByTestId('visible look')).opacity,
  chest: screen.getByTestId('vector-animation').props.accessibilityValue.now,
});

describe('the cross-fade of the hidden-saver page', () => {
  it.each([
    [0, 1, 0],
    [10, 0.7, 0],
    [34, 0, 0],
    [70, 0, 0.1],
    [90, 0, 0.7],
    [100, 0, 1],
  ])('at %d of 100 shows the leaving look at %d and the coming look at %d', (position, out, comingIn) => {
    // With an end of 100 the leaving look fades over 0 to 33.3 and the coming one over 66.7 to
    // 100. At 10 the first is 1 - 10 / 33.3 = 0.7; at 70 the second is 3.3 / 33.3 = 0.1. Thirds
    // are inexact, hence `toBeCloseTo`.
    expect(fadeOutOpacity(position, 100, false)).toBeCloseTo(out);
    expect(fadeInOpacity(position, 100, false)).toBeCloseTo(comingIn);
  });

  it('holds the new look in full, and the chest at its end, while submitting', () => {
    expect([fadeOutOpacity(50, 100, true), fadeInOpacity(50, 100, true)]).toEqual([1, 0]);
    // A quarter of the way, a visible saver's chest is 0.25 open and a hidden one's 0.75. While
    // submitting, the position no longer counts.
    expect([chestProgress(25, 100, true, false), chestProgress(25, 100, false, false)]).toEqual([0.25, 0.75]);
    expect([chestProgress(25, 100, true, true), chestProgress(25, 100, false, true)]).toEqual([0, 1]);
  });
});

describe('hiding and revealing a saver', () => {
  it('hides at once, and goes back 2500 ms after the handle has returned', async () => {
    await renderPage();
    expect(screen.getByLabelText(VISIBLE)).toBeTruthy();
    await swipe('Hide Saver');
    expect(inMemoryHaptics.triggered).toEqual(['impactHeavy']);
    expect(pending[0].operation).toMatchObject({
      id: idOf(visibilityMutation),
      variables: { input: { accountId: 'saver-1', visible: false } },
    });
    // The store flips before the bank answers.
    expect(screen.getByLabelText(HIDDEN)).toBeTruthy();
    await answer(
      payload({ status: 'OK', errors: [], bankAccount: { __typename: 'Target', id: 'saver-1', visible: false } }),
    );
    expect(screen.getByRole('button', { name: 'Show Hidden Saver' })).toBeTruthy();
    // The handle's return takes 400 ms, and the light haptic marks its end. The 2499 and 1 ms that
    // follow pin the pause to exactly 2500 ms.
    await advance(400);
    expect(inMemoryHaptics.triggered).toEqual(['impactHeavy', 'impactLight']);
    await advance(2499);
    expect(below()).toBeNull();
    await advance(1);
    expect(below()).toBeTruthy();
  });

  it.each([
    [
      'refused',
      payload({ status: 'ERROR', errors: [{ field: 'accountId', message: 'is not yours' }], bankAccount: null }),
      'Account is not yours',
    ],
    ['unanswered', new Error('offline'), 'Something went wrong, please try later.'],
  ])('undoes a %s hide and says why', async (_case, given, message) => {
    // The refused case also covers the labels: the field `accountId` becomes "Account" in front of
    // the bank's message. The unanswered case has no field errors and gets the general text.
    await renderPage();
    await swipe('Hide Saver');
    await answer(given);
    await advance(0);
    expect(screen.getByLabelText(VISIBLE)).toBeTruthy();
    expect(toasts.toasts.map(toast => toast.message)).toEqual([message]);
    // Well past the 2900 ms after which a success would have left the screen.
    await advance(5000);
    expect(below()).toBeNull();
  });

  it.each([
    ['visible', true, 'Hide Saver', { hidden: 0, visible: 1, chest: 0 }],
    ['hidden', false, 'Show Hidden Saver', { hidden: 1, visible: 0, chest: 1 }],
  ])('shows a %s saver as it stands again after a failed change', async (_case, shown, name, unchanged) => {
    visible = shown;
    await renderPage();
    // A real drag rather than the accessibility action, so the handle is at the end of its track
    // when the change fails and has to travel back.
    await dragToEnd();
    expect(pending.map(request => request.operation.variables.input)).toEqual([
      { accountId: 'saver-1', visible: !shown },
    ]);
    await answer(new Error('offline'));
    // Longer than the 400 ms return, so the looks are measured at rest.
    await advance(1000);
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(looks()).toEqual(unchanged);
  });

  it('reveals a hidden saver, balance and all', async () => {
    visible = false;
    await renderPage();
    expect(screen.getByLabelText(HIDDEN)).toBeTruthy();
    await swipe('Show Hidden Saver');
    await answer(
      payload({ status: 'OK', errors: [], bankAccount: { __typename: 'Target', id: 'saver-1', visible: true } }),
    );
    expect(screen.getByLabelText(VISIBLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hide Saver' })).toBeTruthy();
    // The full wait after a success: 400 ms for the handle and 2500 ms before going back.
    await advance(2900);
    expect(below()).toBeTruthy();
  });
});
