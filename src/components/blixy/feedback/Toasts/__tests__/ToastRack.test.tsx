/*
 * Tests the rack and its toasts together with the queue reducer, the event bus and the bottom
 * clearance that form screens report. Toasts are raised through the public Toasts module, as the
 * app does, and fake timers move the countdowns. With animations off a dismissal takes effect at
 * once, so the tests can check right after a press. Haptics and error reports land in in-memory
 * lists, which are emptied after each test.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toasts, { type ToastOptions } from '#/lib/Toasts';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { inMemoryHaptics } from '#/native/Haptics';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { ToastRack } from '../ToastRack';
import { toastQueueReducer } from '../toastQueue';

// Animations are off in tests: every toast shows and goes without the spring.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  inMemoryHaptics.triggered = [];
  inMemoryCrashReporting.reset();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const raise = (message: string, options?: ToastOptions) => act(() => Toasts.raise(message, options));
const shown = (message: string) => screen.queryByText(message) !== null;
/**
 * An async act lets pending promise callbacks run, so the code after the toast's await has
 * finished and its state changes are applied.
 */
const settle = () => act(async () => undefined);

/**
 * Hands out a promise's resolve and reject so a test decides when the action ends. The assertions
 * on the variables hold because the Promise constructor runs its callback synchronously.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<void>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

describe('how long a toast stays', () => {
  // The limit is inclusive: 100 characters still get the short time, 101 get the long one. A
  // duration of its own wins over the length in both directions.
  it.each<[string, number, string, number | undefined]>([
    ['a short message', 3500, 'Saved', undefined],
    ['a message of exactly 100 characters', 3500, 'a'.repeat(100), undefined],
    ['a message of 101 characters', 7000, 'a'.repeat(101), undefined],
    ['its own duration over a long message', 10000, 'a'.repeat(101), 10000],
    ['its own short duration', 1000, 'Saved', 1000],
  ])('%s stays %i ms, also with animations off', (_case, stays, message, duration) => {
    render(<ToastRack />);
    raise(message, { duration });

    // Checks both sides of the boundary: still there one millisecond before the time is up, gone
    // on it.
    wait(stays - 1);
    expect(shown(message)).toBe(true);
    wait(1);
    expect(shown(message)).toBe(false);
  });

  // The toast sets a countdown just for a duration above zero, so even a minute changes nothing.
  it.each([0, -1])('a duration of %i keeps it until tapped', duration => {
    render(<ToastRack />);
    raise('Tap me', { duration });

    wait(60000);
    expect(shown('Tap me')).toBe(true);
    fireEvent.press(screen.getByLabelText('Tap me'));
    expect(shown('Tap me')).toBe(false);
  });
});

describe('the queue', () => {
  it('shows one toast at a time, in the order raised', () => {
    render(<ToastRack />);
    raise('First');
    raise('Second');

    expect(shown('First')).toBe(true);
    expect(shown('Second')).toBe(false);
    // Removing the first toast mounts the second under its own key, so the second starts with a
    // fresh countdown.
    wait(3500);
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);
  });

  it('starts from its initial state and stops listening when it goes away', () => {
    const { unmount } = render(<ToastRack initialState={[{ id: 't1', message: 'Waiting', type: 'DEFAULT' }]} />);
    expect(shown('Waiting')).toBe(true);

    unmount();
    // Raising a toast with no rack mounted must be harmless to the caller.
    expect(() => Toasts.raise('Nobody hears')).not.toThrow();
  });

  it('takes no room over the screen while no toast shows, and the whole window while one does', () => {
    const rackStyle = () => StyleSheet.flatten(screen.getByTestId('ToastRack').props.style);
    render(<ToastRack />);
    expect(rackStyle()).toMatchObject({ width: 0, height: 0 });

    raise('Saved');
    expect(rackStyle()).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The rack swaps its two styles instead of merging them; a zero width left over from the empty
    // style would keep the layer from filling the window.
    expect(rackStyle()).not.toHaveProperty('width');
    wait(3500);
    expect(rackStyle()).toMatchObject({ width: 0, height: 0 });
  });

  it('adds with a new id, removes by id and ignores anything else', () => {
    const added = toastQueueReducer([], { type: 'ADD_TOAST', toast: { message: 'Hi', type: 'DEFAULT' } });
    // The id is generated, so its shape is checked instead: 36 characters of lowercase hex digits
    // and dashes, as in a UUID.
    expect(added).toEqual([{ message: 'Hi', type: 'DEFAULT', id: expect.stringMatching(/^[0-9a-f-]{36}$/) }]);

    expect(toastQueueReducer(added, { type: 'REMOVE_TOAST', id: 'gone' })).toEqual(added);
    expect(toastQueueReducer(added, { type: 'REMOVE_TOAST', id: added[0].id })).toEqual([]);
    // The cast gets an action past the type checker that the reducer's type doesn't allow.
    const unknown = { type: 'CLEAR' } as unknown as Parameters<typeof toastQueueReducer>[1];
    // Checks for the same array, not an equal one: React can skip the update when a reducer
    // returns its current state.
    expect(toastQueueReducer(added, unknown)).toBe(added);
  });
});

describe('what a toast shows', () => {
  it('labels its main area with title and message, and its empty action area as the dismissal', () => {
    render(<ToastRack />);
    // The action is given without onAction on purpose, which makes the action area a second way to
    // dismiss.
    raise('Your card is locked', { title: 'Locked', action: 'Undo' });

    expect(screen.getByRole('button', { name: 'Locked - Your card is locked' })).toBeTruthy();
    // An action without a handler shows no label.
    expect(screen.queryByText('Undo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss Notification' }));
    expect(shown('Your card is locked')).toBe(false);
  });

  // Any position other than top is placed at the bottom, as the row for middle shows.
  it.each<[string, 'flex-start' | 'flex-end']>([
    ['top', 'flex-start'],
    ['bottom', 'flex-end'],
    ['middle', 'flex-end'],
  ])('sits at the %s as %s', (position, justifyContent) => {
    render(<ToastRack />);
    raise('Placed', { position });

    let column = screen.getByTestId('toast').parent;
    // Composite components sit between the card and its container in the test tree. Host elements
    // have a string as their type, so the climb stops at the first one, the rack's column.
    while (column && typeof column.type !== 'string') column = column.parent;
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ justifyContent });
  });

  // DEFAULT has no pattern of its own and shares the one for warnings.
  it.each([
    ['ERROR', 'notificationError'],
    ['SUCCESS', 'notificationSuccess'],
    ['WARNING', 'notificationWarning'],
    ['DEFAULT', 'notificationWarning'],
  ] as const)('an %s toast plays %s 200 ms after it shows', (type, pattern) => {
    render(<ToastRack />);
    raise('Feel it', { type });

    // One millisecond short of the announcement delay, so nothing may have played yet.
    wait(199);
    expect(inMemoryHaptics.triggered).toEqual([]);
    wait(1);
    expect(inMemoryHaptics.triggered).toEqual([pattern]);
  });
});

describe('the action', () => {
  it('dismisses at once when its handler returns nothing', () => {
    const onAction = jest.fn();
    render(<ToastRack />);
    // With no countdown, the toast can go away here just because of the press.
    raise('Deleted', { action: 'Retry', onAction, duration: 0 });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(shown('Deleted')).toBe(false);
  });

  it('shows the spinner while its promise runs and dismisses once it resolves, though the duration ran out', async () => {
    const work = deferred();
    const onAction = jest.fn(() => work.promise);
    render(<ToastRack />);
    raise('Deleted', { action: 'Retry', onAction });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The second press arrives while the action runs and must not call the handler again.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Well past the 3500 ms a short message gets; the press has already cleared that countdown.
    wait(10000);

    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(shown('Deleted')).toBe(true);
    work.resolve();
    await settle();
    expect(shown('Deleted')).toBe(false);
  });

  it('ends the spinner, reports the failure and dismisses when its promise is rejected', async () => {
    const work = deferred();
    render(<ToastRack />);
    raise('Deleted', { action: 'Retry', onAction: () => work.promise });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    work.reject(new Error('Undo failed'));
    await settle();

    expect(shown('Deleted')).toBe(false);
    expect(inMemoryCrashReporting.reports.map(report => report.message)).toEqual(['Undo failed']);
  });

  it('reports nothing for a promise rejected without a reason', async () => {
    render(<ToastRack />);
    // Rejects with undefined, which the toast treats as an expected end, so it dismisses without
    // reporting.
    raise('Deleted', { action: 'Retry', onAction: () => Promise.reject() });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();

    expect(shown('Deleted')).toBe(false);
    expect(inMemoryCrashReporting.reports).toEqual([]);
  });

  it('lets a tap on the main area dismiss the toast while the action runs', () => {
    render(<ToastRack />);
    // This promise never settles, so the dismissal below can't come from the action finishing.
    raise('Deleted', { action: 'Retry', onAction: () => deferred().promise });

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.press(screen.getByLabelText('Deleted'));

    expect(shown('Deleted')).toBe(false);
  });
});

describe('a screen’s bottom button', () => {
  // Finds the rack's column from the toast, as in the placement test, and returns its merged
  // style.
  const rackColumn = () => {
    let column = screen.getByTestId('toast').parent;
    while (column && typeof column.type !== 'string') column = column.parent;
    return StyleSheet.flatten(column?.props.style);
  };
  const Screen = ({ label }: { label: string }) => (
    <FormScreen title={label} button={<FormScreen.Button text={label} onPress={() => undefined} />} />
  );
  // No layout is computed in tests, so the button area's measured height is sent by hand. The
  // index follows the order of the screens in the tree.
  const layOut = (index: number, height: number) =>
    fireEvent(screen.getAllByTestId('bottom button area')[index], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

  it('keeps a bottom toast above the button, a top toast where it was, and lets it down once the screen goes', () => {
    const { rerender } = render(
      <>
        <Screen label="Pay" />
        <ToastRack />
      </>,
    );
    layOut(0, 82);
    raise('Refused', { duration: 0 });
    // The padding is the larger of the 15 gap and the reported clearance, here 82.
    expect(rackColumn()).toMatchObject({ justifyContent: 'flex-end', paddingBottom: 82 });

    // The toast has no countdown and has to be dismissed first, or the next one would wait in the
    // queue behind it.
    fireEvent.press(screen.getByLabelText('Refused'));
    raise('Up top', { duration: 0, position: 'top' });
    expect(rackColumn()).toMatchObject({ justifyContent: 'flex-start', padding: 15 });
    expect(rackColumn()).not.toHaveProperty('paddingBottom');

    fireEvent.press(screen.getByLabelText('Up top'));
    rerender(<ToastRack />);
    raise('Alone', { duration: 0 });
    // With the screen gone, its 82 no longer counts and the padding falls back to the gap of 15.
    expect(rackColumn()).toMatchObject({ paddingBottom: 15 });
  });

  it('stands above the links a screen draws beneath its button too', () => {
    render(
      <>
        <FormScreen
          title="Code"
          button={<FormScreen.Button text="Next" onPress={() => undefined} />}
          keyboardAccessory={<Text>I have a new number</Text>}
        />
        <ToastRack />
      </>,
    );
    layOut(0, 82);
    fireEvent(screen.getByTestId('below bottom button area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } },
    });
    raise('Refused', { duration: 0 });
    // The two measured areas add up: 82 for the button and 60 for the links beneath it.
    expect(rackColumn()).toMatchObject({ paddingBottom: 142 });
  });

  it('follows the newest screen, and the one beneath once that goes', () => {
    // The keys let the rack survive the rerender below. Matched by position, it would move from
    // third to second place, be mounted anew and lose the toast it is showing.
    const { rerender } = render(
      <>
        <Screen key="beneath" label="Beneath" />
        <Screen key="on top" label="On top" />
        <ToastRack key="rack" />
      </>,
    );
    layOut(0, 82);
    layOut(1, 140);
    raise('Refused', { duration: 0 });
    // The top screen's height alone counts, not the sum of both screens.
    expect(rackColumn()).toMatchObject({ paddingBottom: 140 });

    rerender(
      <>
        <Screen key="beneath" label="Beneath" />
        <ToastRack key="rack" />
      </>,
    );
    // The same toast is still up and moves down to the height reported earlier by the remaining
    // screen, without a new layout event.
    expect(rackColumn()).toMatchObject({ paddingBottom: 82 });
  });
});
