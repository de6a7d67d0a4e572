/*
 * Exercises the time zone and preferred name edits against a fake bank, from the press on screen
 * to the request sent and the toast shown. Each test renders one screen through the stack harness,
 * where the text "Below {}" shows that the edit has gone back. The bank replies with whatever the
 * shared `answer` holds, so a test that needs a failure assigns it before pressing. Toasts and
 * crash reports are collected on the side, and the hooks start and stop these collectors around
 * every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { inMemoryCrashReporting } from '#/native/CrashReporting';
import { addEventListener } from '#/services/eventBus/EventBus';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import { renderStackScreen } from '#/testing/stackHarness';
import { afterAnswer } from '#/testing/afterAnswer';
import { PreferredNameEdit } from '../PreferredNameEdit';
import { PREFERRED_NAME_EDIT, TIME_ZONE_EDIT } from '../routeNames';
import { FEED_REFRESH_DELAY_MS, TimeZoneEdit, UPDATED_TOAST_MS } from '../TimeZoneEdit';

const STEP_UP = { method: 'SECRET' as const, credential: '2580' };

let bank: FakeBank;
let answer: FakeAnswer;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  answer = payload({ status: 'OK', errors: [], customer: null });
  // Passing a closure rather than the value lets a test reassign `answer` after the bank has
  // started and still have the new reply used.
  bank = startFakeBank(() => answer);
  toasts = collectToasts();
  inMemoryCrashReporting.reset();
});

afterEach(() => {
  bank.restore();
  toasts.stop();
  // One test switches to fake timers; restoring real ones here keeps the tests after it from
  // waiting on a clock nobody advances.
  jest.useRealTimers();
});

const sentInputs = () => bank.operations().map(({ variables }) => variables.input);

describe('choosing a time zone', () => {
  const renderZones = async (timeZone: string) => {
    renderStackScreen({ name: TIME_ZONE_EDIT, component: TimeZoneEdit, params: { timeZone } });
    // The pattern is anchored only at the start, so it finds both "Perth" and "Perth (Selected)"
    // and serves whichever zone is passed in.
    await screen.findByRole('button', { name: /^Perth/ });
  };

  it.each([
    ['marks the customer’s zone', 'Australia/Perth', ['Perth (Selected)']],
    ['marks none for a zone outside the list', 'Europe/London', []],
  ])('%s', async (_case, zone, selected) => {
    await renderZones(zone);
    // `queryAll` returns an empty array instead of throwing, which lets the Europe/London case
    // compare with `[]`. Comparing the whole list also proves that no second row is marked.
    expect(screen.queryAllByLabelText(/\(Selected\)$/).map(row => row.props.accessibilityLabel)).toEqual(selected);
  });

  it('goes back at once, sends the zone even when already chosen, then refreshes the feed 5 s after the toast', async () => {
    await renderZones('Australia/Perth');
    const refreshes = jest.fn();
    const stop = addEventListener('activityDataChangedOnServer', refreshes);
    // The clock is faked after the list has rendered but before the press, so the timers the press
    // starts are the ones under control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Perth (Selected)' }));
    expect(await screen.findByText('Below {}')).toBeTruthy();
    // Advancing by zero lets pending promises and due timers run without using up any of the
    // refresh delay measured below.
    await act(async () => jest.advanceTimersByTimeAsync(0));

    expect(sentInputs()).toEqual([{ timeZone: 'Australia/Perth' }]);
    expect(toasts.toasts.map(({ message, duration }) => [message, duration])).toEqual([
      [
        'Your timezone has been updated, it may take a moment before the change is reflected in your activity feed.',
        UPDATED_TOAST_MS,
      ],
    ]);
    // Stopping one millisecond short and then adding the last one pins the delay exactly: no
    // refresh at the first check, one at the second.
    await act(async () => jest.advanceTimersByTimeAsync(FEED_REFRESH_DELAY_MS - 1));
    expect(refreshes).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(refreshes).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    [
      'the server’s words with the field label',
      [{ field: 'timeZone', message: 'is not a time zone' }],
      'Timezone is not a time zone',
    ],
    [
      'the default text when it gives none',
      [],
      'Sorry, there was a problem updating your timezone, please try again later',
    ],
  ])('says why a refused change failed: %s', async (_case, errors, text) => {
    answer = payload({ status: 'ERROR', errors, customer: null });
    await renderZones('Australia/Perth');
    fireEvent.press(screen.getByRole('button', { name: 'Sydney' }));
    // A worded refusal is shown as field label plus message: `timeZone` with "is not a time zone"
    // becomes "Timezone is not a time zone". An empty error list leads to the default sentence.
    await waitFor(() => expect(toasts.texts()).toEqual([`ERROR: ${text}`]));
  });
});

describe('changing the preferred name', () => {
  // The default mock is created on each call, so a call count from one test never leaks into the
  // next. It is returned for the tests that inspect it.
  const renderName = async (preferredName: string | null, requestAuth = jest.fn(async () => STEP_UP)) => {
    renderStackScreen({
      name: PREFERRED_NAME_EDIT,
      component: PreferredNameEdit,
      params: { preferredName },
      requestAuth,
    });
    await screen.findByLabelText('Enter preferred name');
    return requestAuth;
  };
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter preferred name'), text);
  const updateButton = () => screen.getByRole('button', { name: 'Update Preferred Name' });

  it.each([
    ['the same name', 'Alex'],
    ['only spaces', '   '],
  ])('cannot send %s', async (_case, text) => {
    const requestAuth = await renderName('Alex');
    type(text);
    // "Alex" equals the name the screen was opened with, and three spaces hold no name at all;
    // both must leave the button disabled.
    expect(updateButton()).toBeDisabled();
    // The keyboard's submit key is a second way to send, separate from the button, so it has to
    // refuse the same input.
    fireEvent(screen.getByLabelText('Enter preferred name'), 'submitEditing');
    expect(requestAuth).not.toHaveBeenCalled();
  });

  it('sends the name as typed after the step-up, having gone back at once', async () => {
    const requestAuth = await renderName(null);
    type(' Lexi ');
    fireEvent.press(updateButton());
    expect(await screen.findByText('Below {}')).toBeTruthy();
    await waitFor(() => {
      expect(requestAuth).toHaveBeenCalledWith({ cancellable: true });
      // The spaces around " Lexi " reach the bank untouched: the blank check does not alter what
      // is sent.
      expect(sentInputs()).toEqual([{ stepUp: STEP_UP, preferredName: ' Lexi ' }]);
      expect(toasts.texts()).toEqual([]);
    });
  });

  it('stays and sends nothing when the step-up is dismissed', async () => {
    // Rejecting with `undefined` stands for a customer dismissing the step-up, as opposed to an
    // error with something to report.
    const dismissed = jest.fn(() => Promise.reject(undefined));
    await renderName('Alex', dismissed);
    type('Lexi');
    fireEvent.press(updateButton());
    await waitFor(() => expect(dismissed).toHaveBeenCalled());
    // The checks below expect nothing to happen and would pass too early if they ran before the
    // rejection had been handled.
    await afterAnswer(dismissed);
    expect(sentInputs()).toEqual([]);
    expect(toasts.texts()).toEqual([]);
    expect(screen.queryByText('Below {}')).toBeNull();
  });

  it.each([
    [
      'a refusal',
      payload({ status: 'ERROR', errors: [{ field: 'preferredName', message: 'is too long' }], customer: null }),
      'Preferred Name is too long',
      0,
    ],
    [
      'a lost request',
      new TypeError('Network request failed'),
      'Sorry, there was a problem updating your preferred name, please try again later',
      1,
    ],
  ])('reports %s by a toast', async (_case, failure, text, reports) => {
    answer = failure;
    await renderName('Alex');
    type('Lexi');
    fireEvent.press(updateButton());
    await waitFor(() => {
      expect(toasts.texts()).toEqual([`ERROR: ${text}`]);
      // A refusal is an answer from the bank and leaves no crash report, while the lost request
      // leaves exactly one.
      expect(inMemoryCrashReporting.reports).toHaveLength(reports);
    });
  });
});
