/*
 * Plays the watch and the bank around the overlay and checks what each is told. The in-memory
 * watch emits events and records the calls made to it, while the fake bank records the mutations
 * and gives the current answer. Most tests first go through startRegistration, which leaves the
 * overlay at "Registering..." with a step-up held, and then differ in what happens next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { AppContext, type AppContextValue } from '#/services/appContext/AppContext';
import { inMemoryWatchConnectivity } from '#/native/WatchConnectivity';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import type { FakeAnswer } from '#/testing/fakeFetch';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import * as ProxyRegisterDevice from '../ProxyRegisterDevice';
import { WatchRegistration } from '../WatchRegistration';

const noop = () => undefined;

const STEP_UP: StepUp = { method: 'SECRET', credential: '2580' };
const DATA = {
  deviceFriendlyName: 'Ada’s Watch',
  deviceModel: 'Watch7,1',
  deviceUUID: 'watch-1',
  deviceOS: 'watchOS 11',
  publicKey: 'cHVibGlj',
};

let bank: FakeBank;
/**
 * The bank reads this variable at each request, so a test can replace the answer after beforeEach
 * has started the bank.
 */
let answer: FakeAnswer;

beforeEach(() => {
  // The list of calls is shared by the whole module, so it is emptied in place before each test.
  inMemoryWatchConnectivity.calls.length = 0;
  answer = payload({ status: 'OK', errors: [] });
  bank = startFakeBank(() => answer);
});

afterEach(() => {
  bank.restore();
  // This also puts back Platform.OS after the test that replaces it.
  jest.restoreAllMocks();
});

/**
 * Only requestAuth is supplied, as the overlay uses nothing else of the context; a test can pass
 * its own to make the step-up fail.
 */
function renderOverlay(requestAuth = jest.fn(async () => STEP_UP)) {
  const context = { requestAuth } as unknown as AppContextValue;
  const view = render(
    <AppContext.Provider value={context}>
      <WatchRegistration />
    </AppContext.Provider>,
  );
  return { requestAuth, ...view };
}

/**
 * Events come from outside React, so act is needed to apply the state updates they cause before
 * the next check.
 */
const emit = (...args: Parameters<typeof inMemoryWatchConnectivity.emit>) =>
  act(() => inMemoryWatchConnectivity.emit(...args));
const registrations = () => bank.operations().map(({ variables }) => variables.input);
const calls = () => inMemoryWatchConnectivity.calls.map(({ operation }) => operation);

/**
 * Waiting for "Registering..." matters: the step-up is asynchronous, and data emitted before it is
 * granted would be dropped.
 */
async function startRegistration() {
  emit('didReceiveDeviceName', { deviceName: 'Ada’s Watch' });
  fireEvent.press(screen.getByText('Register'));
  await screen.findByText('Registering...');
}

describe('registering a paired watch', () => {
  it('confirms with a step-up, sends the watch’s data with it once, and then shows Done', async () => {
    const { requestAuth } = renderOverlay();
    // Sent before any step-up, this copy must be ignored; the single registration expected below
    // proves it.
    emit('didReceiveRegistrationData', DATA);
    await startRegistration();
    expect(requestAuth).toHaveBeenCalledWith({ reason: 'Please reauthenticate', cancellable: true });

    // The first of these two copies takes the credential, and the second finds none, so the bank
    // sees one mutation.
    emit('didReceiveRegistrationData', DATA);
    emit('didReceiveRegistrationData', DATA);
    expect(await screen.findByText('Done')).toBeTruthy();
    expect(registrations()).toEqual([{ ...DATA, stepUp: STEP_UP }]);
    expect(calls()).toEqual(['didConfirmStartRegistration', 'didCompleteRegistration']);

    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('watch-registration')).toBeNull();
  });

  it.each([
    ['refuses it', () => payload({ status: 'ERROR', errors: [{ field: null, message: 'No' }] })],
    ['cannot be reached', () => new Error('offline')],
  ])('stays at Registering... without a message when the bank %s', async (_, refusal) => {
    answer = refusal();
    // The spy still calls the real function; it is there to give the test the promise to wait for.
    const sent = jest.spyOn(ProxyRegisterDevice, 'proxyRegisterDevice');
    const toasts = collectToasts();
    renderOverlay();
    await startRegistration();
    emit('didReceiveRegistrationData', DATA);

    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // Waits for the request to settle either way; the two noops keep a rejection from failing the
    // test itself.
    await act(() => sent.mock.results[0]!.value.then(noop, noop));
    expect(screen.getByText('Registering...')).toBeTruthy();
    expect(calls()).toEqual(['didConfirmStartRegistration']);
    expect(toasts.toasts).toEqual([]);
    toasts.stop();
  });

  it.each([
    ['the watch cancels', () => emit('didReceiveCancelRegistration', undefined)],
    ['the customer dismisses it', () => fireEvent.press(screen.getByLabelText('Dismiss'))],
  ])('forgets the step-up when %s', async (_, end) => {
    renderOverlay();
    await startRegistration();
    end();
    expect(screen.queryByTestId('watch-registration')).toBeNull();

    emit('didReceiveRegistrationData', DATA);
    await waitFor(() => expect(calls()).toEqual(['didConfirmStartRegistration']));
    expect(registrations()).toEqual([]);
  });

  it('stays waiting for Register when the step-up is cancelled', async () => {
    // A rejected requestAuth plays the cancelled step-up.
    renderOverlay(jest.fn(() => Promise.reject()));
    emit('didReceiveDeviceName', { deviceName: 'Ada’s Watch' });
    fireEvent.press(screen.getByText('Register'));
    await waitFor(() => expect(screen.getByText('Register')).toBeTruthy());
    expect(calls()).toEqual([]);
  });

  it('keeps its state when a new name arrives, and renders nothing on Android', async () => {
    renderOverlay();
    await startRegistration();
    // The title follows the new name while the registration goes on.
    emit('didReceiveDeviceName', { deviceName: 'Other Watch' });
    expect(screen.getByText('Other Watch')).toBeTruthy();
    expect(screen.getByText('Registering...')).toBeTruthy();

    jest.replaceProperty(Platform, 'OS', 'android');
    // The first overlay is still mounted, so the check uses the toJSON of this second render.
    const { toJSON } = renderOverlay();
    emit('didReceiveDeviceName', { deviceName: 'Ada’s Watch' });
    expect(toJSON()).toBeNull();
  });

  it('removes its subscriptions when it goes away', () => {
    const before = inMemoryWatchConnectivity.listenerCount();
    const { unmount } = renderOverlay();
    // The three are the listeners for the device name, the registration data and the cancellation.
    // Counting from the earlier number keeps the test independent of listeners added elsewhere.
    expect(inMemoryWatchConnectivity.listenerCount()).toBe(before + 3);
    unmount();
    expect(inMemoryWatchConnectivity.listenerCount()).toBe(before);
  });
});
