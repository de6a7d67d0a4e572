/*
 * Exercises the location service with an in-memory geolocation module, a small flag store and jest
 * mocks for sending, reporting and toasts. createLocation wires these together and hands them back
 * beside the service, so a test can set the outcome of the next position read and then inspect
 * what was stored, sent or shown. The clock is faked throughout because sends pass through a
 * 60-second debounce.
 */
import { createInMemoryGeolocation, POSITION_ERROR, type GeoPosition } from '#/native/Geolocation';
import { createDeviceLocation } from '../DeviceLocation';
import { deviceLocationInput } from '../deviceLocationInput';
import type { UpdateDeviceLocationInput } from '../__generated__/UpdateDeviceLocationMutation.graphql';

/**
 * Latitude can be varied so that a test can tell which of several positions was sent.
 */
const at = (timestamp: number, latitude = -33.86): GeoPosition => ({
  coords: { latitude, longitude: 151.21, accuracy: 12 },
  timestamp,
});

/**
 * Null stands for a choice that was never stored; isEnabled accepts only true, so null counts as
 * off.
 */
function createLocation(enabled: boolean | null = true) {
  const geolocation = createInMemoryGeolocation();
  const store = {
    enabled,
    // Reads the field at call time, so a value written by the setter below shows up in the next
    // isEnabled.
    hasEnabledGeolocation: () => store.enabled,
    setHasEnabledGeolocation: jest.fn((value: boolean) => {
      store.enabled = value;
    }),
  };
  const dependencies = {
    geolocation,
    store,
    sendDeviceLocation: jest.fn(async (_input: UpdateDeviceLocationInput) => ({ status: 'OK' })),
    silentError: jest.fn(),
    raiseErrorToast: jest.fn(),
  };
  return { location: createDeviceLocation(dependencies), ...dependencies };
}

const denied = { error: { code: POSITION_ERROR.PERMISSION_DENIED, message: 'denied' } };
const timedOut = { error: { code: POSITION_ERROR.TIMEOUT, message: 'timed out' } };

// Must be in place before a test triggers a send, or the debounce would start a real 60-second
// timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sending the device location', () => {
  // The first trigger at 0 ms sends latitude 1 on the leading edge. The second at 5000 ms restarts
  // the wait, so nothing more goes out by 64999 ms, and latitude 2 follows at 65000 ms.
  it('sends at once, then the last position 60 seconds after the later of two triggers', () => {
    const { location, sendDeviceLocation } = createLocation();
    location.updateDeviceLocation(at(1, 1));
    jest.advanceTimersByTime(5000);
    location.updateDeviceLocation(at(2, 2));
    expect(sendDeviceLocation).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(59999);
    expect(sendDeviceLocation).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(sendDeviceLocation.mock.calls.map(([input]) => input.latitude)).toEqual([1, 2]);
  });

  // The trailing edge fires only if another trigger came during the wait, so two minutes later the
  // count is still one.
  it('sends a lone trigger once', () => {
    const { location, sendDeviceLocation } = createLocation();
    location.updateDeviceLocation(at(1));
    jest.advanceTimersByTime(120000);
    expect(sendDeviceLocation).toHaveBeenCalledTimes(1);
  });

  it('stamps the position in UTC with milliseconds', () => {
    expect(deviceLocationInput(at(1700000000000))).toEqual({
      latitude: -33.86,
      longitude: 151.21,
      accuracy: 12,
      timestamp: '2023-11-14T22:13:20.000Z',
    });
  });

  it('asks for permission itself, while in use, and reads with high accuracy', () => {
    const { location, geolocation } = createLocation();
    // The caller's options are spread over the default, so naming only a timeout keeps high
    // accuracy on.
    location.getCurrentPosition(jest.fn(), jest.fn(), { timeout: 5000 });
    expect(geolocation.configuration).toEqual({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });
    expect(geolocation.reads).toEqual([{ enableHighAccuracy: true, timeout: 5000 }]);
  });
});

describe('refreshing the device location', () => {
  it('reads no position while sharing is off', () => {
    const { location, geolocation, sendDeviceLocation } = createLocation(null);
    location.updateDeviceLocationIfEnabled();
    // The flag is checked before the position is read, so a customer who never opted in causes no
    // permission prompt from here.
    expect(geolocation.reads).toEqual([]);
    expect(sendDeviceLocation).not.toHaveBeenCalled();
  });

  it('sends the position while sharing is on', () => {
    const { location, sendDeviceLocation } = createLocation(true);
    location.updateDeviceLocationIfEnabled();
    // No timers are advanced: the in-memory module answers within the call and the leading edge
    // sends at once.
    expect(sendDeviceLocation).toHaveBeenCalledTimes(1);
  });

  // Only a denied permission clears the flag during a refresh; a time-out may pass, so the next
  // refresh tries again. Both are reported silently and neither shows a toast.
  it.each([
    ['a withdrawn permission turns sharing off', denied, false],
    ['a time-out leaves sharing on', timedOut, true],
  ])('%s', (_case, outcome, stillEnabled) => {
    const { location, geolocation, silentError, raiseErrorToast } = createLocation(true);
    geolocation.outcome = outcome;
    location.updateDeviceLocationIfEnabled();
    expect(location.isEnabled()).toBe(stillEnabled);
    expect(silentError).toHaveBeenCalledTimes(1);
    expect(raiseErrorToast).not.toHaveBeenCalled();
  });
});

describe('turning location sharing on and off', () => {
  it('stores the flag on, hands over the position and sends it', () => {
    const { location, sendDeviceLocation, geolocation } = createLocation(null);
    const position = at(1700000000000);
    geolocation.outcome = { position };
    const onSuccess = jest.fn();
    location.enable(onSuccess);
    expect(location.isEnabled()).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(position);
    expect(sendDeviceLocation).toHaveBeenCalledTimes(1);
  });

  // Unlike a refresh, enable stores the flag as off after any failure, time-outs included. Only
  // the refused permission raises a toast, since that is what the customer can change in the
  // settings.
  it.each([
    [
      'a refused permission shows how to grant it',
      denied,
      [['You will need to grant Kova access under Settings > Kova > Location.']],
    ],
    ['a time-out shows nothing', timedOut, []],
  ])('%s and leaves sharing off', (_case, outcome, toasts) => {
    const { location, geolocation, raiseErrorToast, silentError, sendDeviceLocation } = createLocation(null);
    geolocation.outcome = outcome;
    const onError = jest.fn();
    location.enable(jest.fn(), onError);
    expect(raiseErrorToast.mock.calls).toEqual(toasts);
    expect(silentError).toHaveBeenCalledTimes(1);
    expect(location.isEnabled()).toBe(false);
    expect(onError).toHaveBeenCalledWith(outcome.error);
    expect(sendDeviceLocation).not.toHaveBeenCalled();
  });

  it('turning off stores the flag and sends nothing', () => {
    const { location, sendDeviceLocation } = createLocation(true);
    location.disable();
    expect(location.isEnabled()).toBe(false);
    expect(sendDeviceLocation).not.toHaveBeenCalled();
  });
});
