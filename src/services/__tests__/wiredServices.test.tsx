/*
 * Runs the push token and device location services against a fake bank, which answers with what
 * each test hands it and records the operations it receives. The tests share `bank`, and each must
 * start its own before anything is sent. Assertions look at three ends of the path: the recorded
 * operations, the stored token and the toasts raised.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { GraphEnvironmentProvider } from '#/lib/graphql/GraphEnvironmentProvider';
import { inMemoryGeolocation } from '#/native/Geolocation';
import { Persistence } from '#/persistence/Persistence';
import { collectToasts, payload, startFakeBank, type FakeBank } from '#/testing/fakeBank';
import { clearStoredState } from '#/testing/storage';
import { deviceLocation } from '../location/appDeviceLocation';
import { useUpdateDeviceLocation } from '../location/UpdateDeviceLocationMutation';
import { notificationToken } from '../notificationBus/appNotificationToken';

/**
 * Operations are compared by id, not by name, so these constants must match the ids the two
 * mutations are sent with.
 */
const TOKEN_MUTATION_ID = 'eee6e691d9241397af1c2206003654b00a2b2c4986637999f1564516cadb50c9';
const LOCATION_MUTATION_ID = 'f7c8d58550a027e4edeea0b1411275841835f8f89025bf886aed5bf95c5f937f';

let bank: FakeBank;

beforeEach(() => clearStoredState(['kova']));
// The `?.` covers a test that fails before any bank has been started.
afterEach(() => bank?.restore());

describe('the push token against the bank', () => {
  it('is sent once the device has registered, stored on "OK", and not sent again', async () => {
    bank = startFakeBank(() => ({ body: { data: { updatePushNotificationToken: { status: 'OK', errors: [] } } } }));
    await notificationToken.onPushRegistered('device-token');
    // The device is not yet marked as registered, so the first call must send nothing.
    expect(bank.operations()).toEqual([]);
    await Persistence.setDeviceHasRegistered();
    await notificationToken.onPushRegistered('device-token');
    await notificationToken.onPushRegistered('device-token');
    // Two calls followed the registration, yet one operation is expected: the second finds the
    // same token already stored.
    expect(bank.operations()).toEqual([{ id: TOKEN_MUTATION_ID, variables: { input: { token: 'device-token' } } }]);
    expect(await Persistence.getNotificationToken()).toBe('device-token');
  });
});

describe('the device location against the bank', () => {
  // Sends one fixed position through the hook and returns the messages of the toasts raised
  // meanwhile. The caller starts the bank first, since its answer decides the outcome.
  async function toastsOfHookSend() {
    const toasts = collectToasts();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <GraphEnvironmentProvider>{children}</GraphEnvironmentProvider>
    );
    const { result } = renderHook(() => useUpdateDeviceLocation(), { wrapper });
    await act(async () => {
      result.current[0]({
        variables: { input: { latitude: 1, longitude: 2, accuracy: 3, timestamp: '2023-11-14T22:13:20.000Z' } },
      });
      // A zero timeout lets the pending promise callbacks run inside `act`, so the toast has been
      // raised before collecting stops.
      await new Promise(resolve => setTimeout(resolve, 0));
    });
    toasts.stop();
    return toasts.toasts.map(toast => toast.message);
  }

  it('sends the position with its time stamp while sharing is on', async () => {
    bank = startFakeBank(() => payload({ status: 'OK', errors: [] }));
    // The device gives its time in milliseconds and the bank expects ISO text: 1700000000000
    // becomes 2023-11-14T22:13:20.000Z.
    inMemoryGeolocation.outcome = {
      position: { coords: { latitude: -33.8, longitude: 151.2, accuracy: 20 }, timestamp: 1700000000000 },
    };
    await Persistence.setHasEnabledGeolocation(true);
    deviceLocation.updateDeviceLocationIfEnabled();
    // The update is not awaited above, so this empty `act` gives its promises time to reach the
    // bank.
    await act(async () => undefined);
    expect(bank.operations()).toEqual([
      {
        id: LOCATION_MUTATION_ID,
        variables: {
          input: { latitude: -33.8, longitude: 151.2, accuracy: 20, timestamp: '2023-11-14T22:13:20.000Z' },
        },
      },
    ]);
  });

  // A failed request, an empty list, a null list and a blank message all have to end in the same
  // default text; a blank message must not produce an empty toast.
  it.each([
    ['its send fails', { status: 500, body: { errors: [{ message: 'Internal error' }] } }],
    ['"ERROR" comes with no errors', payload({ status: 'ERROR', errors: [] })],
    ['"ERROR" comes with no errors at all', payload({ status: 'ERROR', errors: null })],
    ['"ERROR" comes with an empty message', payload({ status: 'ERROR', errors: [{ field: null, message: '' }] })],
  ])('shows the default failure when the hook’s %s', async (_case, answer) => {
    bank = startFakeBank(() => answer);
    expect(await toastsOfHookSend()).toEqual(['Something went wrong, please try again later.']);
  });

  it('shows the server’s words when "ERROR" comes with them', async () => {
    bank = startFakeBank(() => payload({ status: 'ERROR', errors: [{ field: null, message: 'Location is off' }] }));
    expect(await toastsOfHookSend()).toEqual(['Location is off']);
  });
});
