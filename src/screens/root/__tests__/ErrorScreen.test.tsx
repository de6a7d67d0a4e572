/*
 * Checks which text, error id and retry behaviour the error screen gives for each sort of error.
 * Most tests go through showError, which turns an error into a reference and mounts the container
 * as the root navigator would. The reporter is mocked to hand out numbered ids, and the network is
 * faked with an answer each test can replace. The report counter lives across tests, so expected
 * ids are built from its current value and never written as fixed numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { errorReference } from '#/lib/errorReferences';
import ErrorReporter from '#/lib/ErrorReporter';
import { FetchFailure } from '#/lib/network/FetchFailure';
import { addEventListener } from '#/services/eventBus/EventBus';
import { installFakeFetch, type FakeAnswer } from '#/testing/fakeFetch';
import { ErrorScreen } from '../ErrorScreen';
import { ErrorScreenContainer } from '../ErrorScreenContainer';

// Texts are compared with their no-break spaces read as spaces: the orphan guard adds its own.
const spaced = (text: string) => text.replace(/\u00a0/g, ' ');
const normalizer = spaced;
/**
 * Both the expected and the rendered text lose their no-break spaces, so either side may contain
 * them. findByText keeps looking until the text appears, which lets a message that arrives after a
 * fetch be awaited.
 */
const shown = (text: string) => screen.findByText(spaced(text), { normalizer });
/**
 * Looks once, without waiting, so it suits only text that is there right after the render.
 */
const isShown = (text: string) => screen.queryByText(spaced(text), { normalizer }) !== null;

const NETWORK =
  'We weren’t able to establish a connection to Kova. Please check your internet connection and try again.';
const TIMESTAMP =
  'We weren’t able to establish a connection to Kova.\n\nYour device date and time may be incorrect. Please check your settings and try again.';

let silentError: jest.SpyInstance;
/**
 * Not set back between tests: the first report of the run gets id-1, the next id-2, and
 * id-${reports} always names the latest one.
 */
let reports = 0;
let fakeFetch: ReturnType<typeof installFakeFetch>;
/**
 * Held in a variable so that a test can change the answer after beforeEach has run, as long as it
 * does so before rendering.
 */
let outageAnswer: FakeAnswer = { body: { outage: false } };

beforeEach(() => {
  // The counter goes up before the id is built, so once a report is filed the counter equals the
  // number in its id.
  silentError = jest.spyOn(ErrorReporter, 'silentError').mockImplementation(() => `id-${++reports}`);
  outageAnswer = { body: { outage: false } };
  // The closure reads outageAnswer when it is called, not when it is installed.
  fakeFetch = installFakeFetch(() => outageAnswer);
});
afterEach(() => {
  silentError.mockRestore();
  fakeFetch.restore();
});

function showError(error?: unknown) {
  // The root hands the screen a reference to its error, as navigation state holds no objects.
  const params = { error: error === undefined ? undefined : errorReference(error) };
  return render(<ErrorScreenContainer route={{ key: 'Error', name: 'Error', params }} />);
}

/**
 * A new object on each call but with the same message, the one React Native's fetch rejects with
 * when a request can't be made.
 */
const networkError = () => new TypeError('Network request failed');

describe('the error screen', () => {
  // The errors in this table are built while the tests are being collected, before any beforeEach
  // runs.
  it.each([
    [
      'a refused time stamp, though it is a fetch error too',
      new FetchFailure('refused', { status: 400, isTimestampError: true }),
      TIMESTAMP,
    ],
    ['a network failure', networkError(), NETWORK],
    ['a failed HTTP answer', new FetchFailure('down', { status: 502 }), NETWORK],
    [
      'anything else',
      new Error('render failed'),
      'An unexpected error has occurred. We’ve been notified and will investigate.',
    ],
  ])('words %s', async (_case, error, message) => {
    showError(error);
    // The id is read after showError returns, so this counts on the error being filed by the time
    // the render is done.
    expect(await shown(`${message}\n\nError ID: id-${reports}`)).toBeTruthy();
  });

  it('shows the default message without an error id, and reports nothing, when there is no error', async () => {
    // The param is present but undefined, which stands for a screen opened without an error.
    showError(undefined);
    expect(await shown('An unexpected error has occurred. We’ve been notified and will investigate.')).toBeTruthy();
    expect(silentError).not.toHaveBeenCalled();
  });

  it('files an error only once, even shown again or with the same message', async () => {
    const error = new Error('same message');
    // Unmounting at once makes the next call a fresh mount, so the single report can't be
    // explained by state kept in a mounted screen.
    showError(error).unmount();
    expect(silentError).toHaveBeenCalledTimes(1);

    showError(error).unmount();
    // A different object with an equal message: the count staying at 1 shows that repeats are not
    // told by object identity alone.
    showError(new Error('same message'));
    // The match is on the whole text, so it also proves that no error id follows the message when
    // nothing new was filed.
    expect(await shown('An unexpected error has occurred. We’ve been notified and will investigate.')).toBeTruthy();
    expect(silentError).toHaveBeenCalledTimes(1);
  });

  it('shows the bank site’s outage notice in place of the network message', async () => {
    outageAnswer = { body: { outage: true, message: 'Kova is down for maintenance until 2 am.' } };
    showError(networkError());
    expect(await shown(`Kova is down for maintenance until 2 am.\n\nError ID: id-${reports}`)).toBeTruthy();
    // Comparing the whole list shows that exactly one request went out, besides checking where it
    // went.
    expect(fakeFetch.sent.map(request => request.url)).toEqual(['http://127.0.0.1:4000/site/outage.json']);
  });

  it.each<[string, FakeAnswer]>([
    ['no outage', { body: { outage: false, message: 'Old notice' } }],
    ['an outage without a message', { body: { outage: true } }],
    ['a failed fetch', new TypeError('Network request failed')],
  ])('keeps the network message with %s', async (_case, answer) => {
    outageAnswer = answer;
    showError(networkError());
    // Lets the answer to the outage request be handled first. Without this wait the network
    // message would still be on screen simply because nothing had replaced it yet.
    await act(async () => undefined);
    // The same network failure as the case before is not filed again, so it may come without an id.
    expect(screen.queryByText(new RegExp(`^${NETWORK.replace(/[.?]/g, '\\$&')}`), { normalizer })).not.toBeNull();
  });

  it('does not read the outage notice for other errors', async () => {
    showError(new Error('render failed'));
    // Gives a request that starts late the chance to show up before the count is checked.
    await act(async () => undefined);
    expect(fakeFetch.sent).toHaveLength(0);
  });

  it('takes its error by reference, so the navigation state holds only a name for it', async () => {
    const error = new FetchFailure('down', { status: 502 });
    const reference = errorReference(error);
    expect(typeof reference).toBe('string');
    render(<ErrorScreenContainer route={{ key: 'Error', name: 'Error', params: { error: reference } }} />);
    expect(await shown(`${NETWORK}\n\nError ID: id-${reports}`)).toBeTruthy();
    // The reporter receives the error behind the reference, not the string that travelled in the
    // params.
    expect(silentError).toHaveBeenCalledWith(error);
  });

  it('asks for the configuration again on "Try again" and spins for 3000 ms', async () => {
    // Must come before the render and the press, so that the timer behind the spinner is a fake
    // one.
    jest.useFakeTimers();
    const fetches = jest.fn();
    const stop = addEventListener('fetchAppConfig', fetches);
    showError(new Error('render failed'));

    fireEvent.press(screen.getByLabelText('Try again'));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Try again').props.accessibilityState.busy).toBe(true);
    // The kit button takes no second press while it spins.
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(fetches).toHaveBeenCalledTimes(1);

    // Stops one millisecond short of the end, so this step and the next pin the spinner to exactly
    // 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('Try again').props.accessibilityState.busy).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Try again').props.accessibilityState.busy).toBe(false);
    // A second event proves that the button takes presses again once the spinner has stopped.
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(fetches).toHaveBeenCalledTimes(2);

    // The event bus is shared by the whole module, so a listener left behind would go on hearing
    // events from later tests.
    stop();
    jest.useRealTimers();
  });

  it('goes on spinning on the error screen that a failed retry brings, until 3000 ms after the press', async () => {
    jest.useFakeTimers();
    // Well after any earlier retry's spinner.
    jest.setSystemTime(Date.now() + 60_000);
    const stop = addEventListener('fetchAppConfig', () => undefined);
    const first = showError(new Error('render failed'));
    fireEvent.press(screen.getByLabelText('Try again'));
    // The retry passes through the splash; the retry fails and a new error screen mounts.
    first.unmount();
    // A third of the spin passes while no error screen is mounted.
    act(() => jest.advanceTimersByTime(1000));
    showError(new Error('still failing'));
    // This screen was never pressed, so it must learn of the running spin from something that
    // outlives the first screen.
    expect(screen.getByLabelText('Try again').props.accessibilityState.busy).toBe(true);

    // 1000 + 1999 is 2999 ms since the press. One more millisecond ends the spin, though the
    // second screen has been up for only 2000 ms.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByLabelText('Try again').props.accessibilityState.busy).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Try again').props.accessibilityState.busy).toBe(false);

    stop();
    jest.useRealTimers();
  });

  it('as a flow’s error route without props says "Sorry" and its button does nothing', () => {
    // Rendered directly, without the container, so there is no route, error or handler to draw on.
    render(<ErrorScreen />);
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(isShown('An unexpected error has occurred. We’ve been notified and will investigate.')).toBe(true);
    expect(() => fireEvent.press(screen.getByText('Try again'))).not.toThrow();
  });
});
