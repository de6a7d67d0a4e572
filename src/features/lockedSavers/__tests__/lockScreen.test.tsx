/*
 * Drives the lock screen against a fake bank on a fake clock, covering both the swipe that locks a
 * saver and the timed unlock that follows. The screen's query is answered at once from the shared
 * `saver`, while other operations wait in `pending` until a test answers them, so each test
 * decides how long a request takes. A test that needs another saver state sets `saver` before
 * rendering, lets the screen load, acts on it, then moves the clock with `advance`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { commitLocalUpdate } from 'react-relay';
import { AccessibilityContext } from '#/lib/device/AccessibilityContext';
import { inMemoryHaptics } from '#/native/Haptics';
import { inMemoryLiveActivities } from '#/native/LiveActivities';
import { inMemorySystemAlert } from '#/native/SystemAlert';
import { collectToasts, payload, startFakeBank, type FakeBank, type SentOperation } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import lockMutation from '../mutations/__generated__/LockSaverMutation.graphql';
import cancelMutation from '../mutations/__generated__/CancelScheduledSaverUnlockMutation.graphql';
import verifyMutation from '../mutations/__generated__/VerifySaverUnlockedMutation.graphql';
import screenQuery from '../screens/__generated__/LockScreenQuery.graphql';
import { lockFlowDepth } from '../lockSequence';
import { LockScreen } from '../screens/LockScreen';

/**
 * `SafeAreaProvider` holds back its children until it knows the insets, and no native side
 * measures them under Jest, so they are handed over up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 0 } };
const idOf = (node: { params: { id?: string | null } }) => String(node.params.id);
/**
 * The fake clock starts here and unlock moments are written as offsets from it, which makes the
 * countdown labels exact to the second.
 */
const NOW = Date.parse('2026-12-29T10:00:00.000Z');
const SAM = {
  id: 'related-sam',
  customerId: 2,
  name: 'Sam Kovite',
  username: 'samkovite',
  swirlVariant: 'default',
  profileIcon: null,
};

type Saver = { locked: boolean; automaticallyUnlockAt: string | null };
let saver: Saver;
let bank: FakeBank;
let toasts: ReturnType<typeof collectToasts>;
/**
 * Requests the bank has not answered yet, in the order they were sent, each with the function that
 * settles its promise.
 */
let pending: Array<{ operation: SentOperation; answer: (answer: FakeAnswer) => void }>;

/**
 * Builds the query's target and the mutations' target alike, so both write the same record. The
 * 180 minutes agree with the "3 hours" expected in the cancel alert.
 */
const targetOf = ({ locked, automaticallyUnlockAt }: Saver) => ({
  id: 'saver-1',
  name: 'Holiday',
  locked,
  unlockDelayInMinutes: 180,
  balanceInCents: 50000,
  lockConfiguration: { automaticallyUnlockAt, emergencyCustomer: SAM, emergencyCustomerUnlockRequestSent: false },
});

beforeEach(() => {
  // The clock has to be in place before anything renders, or the screen's timers and `Date` would
  // not start at `NOW`.
  jest.useFakeTimers({ now: NOW });
  saver = { locked: false, automaticallyUnlockAt: null };
  pending = [];
  // The in-memory native modules are shared by the tests, so their records are emptied in place;
  // leftovers would break the exact lists compared below.
  inMemoryHaptics.triggered.splice(0);
  inMemoryLiveActivities.calls.length = 0;
  toasts = collectToasts();
  // `saver` is read when the query arrives, not when the bank starts, so a test can still replace
  // it before rendering.
  bank = startFakeBank(operation => {
    if (operation.id === idOf(screenQuery))
      return { body: { data: { customer: { id: 'customer', target: targetOf(saver) } } } };
    // The promise's resolver is stored with the operation; the request stays open until
    // `answerNext` calls it.
    return new Promise(answer => pending.push({ operation, answer }));
  });
});
afterEach(() => {
  act(() => inMemorySystemAlert.reset());
  toasts.stop();
  bank.restore();
  jest.useRealTimers();
});

function renderLock(accessibilityEnabled = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <AccessibilityContext.Provider value={{ accessibilityEnabled }}>{children}</AccessibilityContext.Provider>
    </SafeAreaProvider>
  );
  renderStackScreen({
    name: 'LockedSavers/Lock',
    component: LockScreen,
    params: { uuid: 'uuid-1', emergencyContactId: 'contact-sam' },
    wrapper,
  });
}

// Lets the fake bank's answers and the screen's timers run, as waiting would.
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
/**
 * Flushes work in steps of 0 ms, so the countdown loses no time while the screen loads. It stops
 * at either the swipe track or the timer's button, and after 20 tries it returns without failing,
 * leaving the test's next `getBy` query to report what is absent.
 */
const loaded = async () => {
  for (
    let tries = 0;
    tries < 20 &&
    !screen.queryByTestId('swipe-button-track') &&
    !screen.queryByRole('button', { name: 'Cancel Timer' });
    tries++
  )
    await advance(0);
};
/**
 * Activates the button through its accessibility action instead of a gesture. The async `act` lets
 * the promises behind it run, so tests can look at `pending` straight afterwards.
 */
const swipe = async (name: string) => {
  await loaded();
  await act(async () => {
    fireEvent(screen.getByRole('button', { name }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  });
};
/**
 * Answers the oldest open request with this id and takes it off the list first, so a second call
 * reaches the next one. With no match the list stays as it is and nothing is answered.
 */
const answerNext = (id: string, answer: FakeAnswer) =>
  act(async () => {
    const next = pending.find(request => request.operation.id === id);
    pending = pending.filter(request => request !== next);
    next?.answer(answer);
  });
/**
 * Reads `saver` at the time of the call and overrides only `locked`; the unlock moment is whatever
 * `saver` holds then.
 */
const lockedAnswer = () => payload({ status: 'OK', errors: [], target: { ...targetOf({ ...saver, locked: true }) } });
/**
 * Null while the lock screen is on top; finding the text is how the tests know the screen was
 * left.
 */
const below = () => screen.queryByText(/^Below /);

describe('locking on the lock screen', () => {
  // The depth counts the flow's screens at the end of the route list. Of the five routes in the
  // first row the last three go, leaving "Tabs" and "Targets/Show"; the lock screen alone still
  // counts as 1.
  it.each([
    [['Tabs', 'Targets/Show', 'LockedSavers/ExplainerScreen', 'LockedSavers/ContactPicker', 'LockedSavers/Lock'], 3],
    [['Tabs', 'Targets/Show', 'LockedSavers/Lock'], 1],
    [['LockedSavers/Lock'], 1],
  ])('leaves the whole way it came from %j: %d screens', (routes, depth) => {
    expect(lockFlowDepth(routes)).toBe(depth);
  });

  // Counted from the swipe, the quick request leaves after 300 + 2700 = 3000 ms and the slow one
  // after 2000 + 2000 = 4000 ms: only a request slower than 1000 ms lengthens the sequence.
  it.each([
    // A request answered after 300 ms ends stage two 700 ms later; one after 2000 ms at once.
    [300, 700 + 1000 + 1000],
    [2000, 1000 + 1000],
  ])('locks with the nominee, then goes back after the sequence (request of %d ms)', async (requestMs, afterAnswer) => {
    renderLock();
    await swipe('Swipe to Lock Saver');
    expect(inMemoryHaptics.triggered).toEqual(['impactHeavy']);
    expect(pending[0].operation.variables.input).toEqual({ uuid: 'uuid-1', emergencyContactId: 'contact-sam' });
    await advance(requestMs);
    await answerNext(idOf(lockMutation), lockedAnswer());
    // Stopping 1 ms short and then stepping over the edge pins the exact moment; a single long
    // wait would also pass for a sequence that ends too early.
    await advance(afterAnswer - 1);
    expect(below()).toBeNull();
    await advance(1);
    expect(below()).toBeTruthy();
  });

  it('stays with the saver unlocked when the bank refuses the lock', async () => {
    renderLock();
    await swipe('Swipe to Lock Saver');
    await answerNext(
      idOf(lockMutation),
      payload({ status: 'ERROR', errors: [{ field: 'emergencyContactId', message: 'is not a Kovite' }], target: null }),
    );
    // Longer than the 2700 ms a successful sequence may take after its answer, so a belated step
    // back would show up here.
    await advance(5000);
    expect(below()).toBeNull();
    // The error's field is put into words before the bank's message: `emergencyContactId` reads as
    // "Contact".
    expect(toasts.toasts.map(toast => toast.message)).toEqual(['Contact is not a Kovite']);
    expect(screen.getByRole('button', { name: 'Swipe to Lock Saver' })).toBeTruthy();
  });

  it('plays no sequence with the screen reader on', async () => {
    renderLock(true);
    await swipe('Swipe to Lock Saver');
    await answerNext(idOf(lockMutation), lockedAnswer());
    // The clock has not been moved since the answer, so the screen must leave on the answer alone.
    expect(below()).toBeTruthy();
  });

  it('drops the rest of the sequence when the customer leaves first', async () => {
    renderLock();
    await swipe('Swipe to Lock Saver');
    await answerNext(idOf(lockMutation), lockedAnswer());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(below()).toBeTruthy();
    // Nothing of the sequence acts on the screen below.
    await advance(5000);
    expect(below()).toBeTruthy();
  });
});

describe('the timed unlock on the lock screen', () => {
  it('counts down, asks to cancel the timer and cancels it on "Yes, Cancel Timer"', async () => {
    saver = { locked: true, automaticallyUnlockAt: new Date(NOW + 180 * 60_000).toISOString() };
    renderLock();
    // Loading costs no fake time, which is why the label still reads the full 180 minutes and
    // drops to 179:59 after one second.
    await loaded();
    expect(screen.getByLabelText('Holiday unlocks in 180 minutes and 0 seconds')).toBeTruthy();
    await advance(1000);
    expect(screen.getByLabelText('Holiday unlocks in 179 minutes and 59 seconds')).toBeTruthy();
    expect(within(screen.getByTestId('emergency-unlock')).getByText('Ask $samkovite to unlock')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel Timer' }));
    expect(inMemorySystemAlert.shown.at(-1)).toMatchObject({
      title: 'Are you sure?',
      message: 'If you want to unlock this Saver again it will reset to 3 hours?',
      buttons: [
        { text: 'Yes, Cancel Timer', style: 'destructive' },
        { text: 'Close', style: 'cancel' },
      ],
    });
    act(() => inMemorySystemAlert.press('Close'));
    // "Close" only dismisses the alert; the empty list shows that no mutation was sent.
    expect(pending).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Cancel Timer' }));
    act(() => inMemorySystemAlert.press('Yes, Cancel Timer'));
    await advance(0);
    expect(pending.map(request => request.operation.id)).toEqual([idOf(cancelMutation)]);
    // Has to come before `lockedAnswer()`, which copies the moment from `saver`; otherwise the
    // answer would still carry the old timer and the screen would not return to the unlock swipe.
    saver = { locked: true, automaticallyUnlockAt: null };
    await answerNext(idOf(cancelMutation), lockedAnswer());
    expect(screen.getByRole('button', { name: 'Swipe to Unlock Saver' })).toBeTruthy();
    expect(inMemoryLiveActivities.argsOf('endUnlockSaver')).toEqual([['saver-1', false]]);
  });

  it('asks the bank to settle the saver once when the countdown runs out', async () => {
    saver = { locked: true, automaticallyUnlockAt: new Date(NOW + 2000).toISOString() };
    renderLock();
    await loaded();
    expect(screen.getByLabelText('Holiday unlocks in 0 minutes and 2 seconds')).toBeTruthy();
    // Runs three seconds past the end with the request left unanswered. The exact one-element list
    // shows that later ticks do not ask again.
    await advance(5000);
    expect(pending.map(request => request.operation.id)).toEqual([idOf(verifyMutation)]);
    expect(pending[0].operation.variables.input).toEqual({ uuid: 'uuid-1' });
  });

  // The first row unlocks 1 s into a 180-minute timer, so the activity is ended with `true`. The
  // second unlocks 3 s into a 2 s timer, when the moment has passed and no call is expected.
  it.each([
    ['granted by the nominee before its moment', 180 * 60_000, 1000, [['saver-1', true]]],
    // The live activity ends by itself at its moment.
    ['run out', 2000, 3000, []],
  ])('ends the live activity as unlocked only for an unlock %s', async (_case, runsMs, waitMs, ended) => {
    saver = { locked: true, automaticallyUnlockAt: new Date(NOW + runsMs).toISOString() };
    renderLock();
    await loaded();
    await advance(waitMs);
    // The bank's answer that the saver is unlocked lands in the store.
    act(() =>
      commitLocalUpdate(bank.environment, store => {
        // Relay keys a record by its `id`, so this is the very record the screen's query filled,
        // and changing it redraws the screen without a request.
        const target = store.get('saver-1');
        target?.setValue(false, 'locked');
        target?.getLinkedRecord('lockConfiguration')?.setValue(null, 'automaticallyUnlockAt');
      }),
    );
    await advance(0);
    expect(screen.getByRole('button', { name: 'Swipe to Lock Saver' })).toBeTruthy();
    expect(inMemoryLiveActivities.argsOf('endUnlockSaver')).toEqual(ended);
  });
});
