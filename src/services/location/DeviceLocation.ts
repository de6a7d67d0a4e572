import { debounce } from 'es-toolkit';
import {
  POSITION_ERROR,
  type GeolocationModule,
  type GeoOptions,
  type GeoPosition,
  type GeoPositionError,
} from '#/native/Geolocation';
import type { UpdateDeviceLocationInput } from './__generated__/UpdateDeviceLocationMutation.graphql';
import { deviceLocationInput } from './deviceLocationInput';

export const LOCATION_PERMISSION_MESSAGE = 'You will need to grant Kova access under Settings > Kova > Location.';

// At most one send a minute however often the server or the app asks.
export const SEND_WAIT_MS = 60000;

export type GeolocationFlagStore = {
  hasEnabledGeolocation(): boolean | null | undefined;
  setHasEnabledGeolocation(value: boolean): unknown;
};

export type DeviceLocationDependencies = {
  geolocation: GeolocationModule;
  store: GeolocationFlagStore;
  /** Commits the location mutation; its answer is not read. */
  sendDeviceLocation(input: UpdateDeviceLocationInput): Promise<unknown>;
  silentError(failure: unknown): void;
  raiseErrorToast(message: string): void;
};

function positionFailure({ code, message }: GeoPositionError): Error {
  return Object.assign(new Error(message), { code });
}

/** Shares the phone's position with the bank once the customer has turned sharing on. */
export function createDeviceLocation({
  geolocation,
  store,
  sendDeviceLocation,
  silentError,
  raiseErrorToast,
}: DeviceLocationDependencies) {
  geolocation.configure({ skipPermissionRequests: false, authorizationLevel: 'whenInUse' });

  function getCurrentPosition(
    onSuccess: (position: GeoPosition) => void,
    onError: (error: GeoPositionError) => void,
    options: GeoOptions = {},
  ): void {
    geolocation.getCurrentPosition(onSuccess, onError, { enableHighAccuracy: true, ...options });
  }

  const updateDeviceLocation = debounce(
    (position: GeoPosition) => {
      // A failed send is dropped; the next trigger sends again.
      sendDeviceLocation(deviceLocationInput(position)).catch(() => undefined);
    },
    SEND_WAIT_MS,
    { edges: ['leading', 'trailing'] },
  );

  function enable(onSuccess: (position: GeoPosition) => void, onError?: (error: GeoPositionError) => void): void {
    getCurrentPosition(
      position => {
        store.setHasEnabledGeolocation(true);
        onSuccess(position);
        updateDeviceLocation(position);
      },
      error => {
        if (error.code === POSITION_ERROR.PERMISSION_DENIED) raiseErrorToast(LOCATION_PERMISSION_MESSAGE);
        silentError(positionFailure(error));
        store.setHasEnabledGeolocation(false);
        onError?.(error);
      },
    );
  }

  function disable(): void {
    store.setHasEnabledGeolocation(false);
  }

  function isEnabled(): boolean {
    return store.hasEnabledGeolocation() === true;
  }

  function updateDeviceLocationIfEnabled(): void {
    if (!isEnabled()) return;
    getCurrentPosition(updateDeviceLocation, error => {
      silentError(positionFailure(error));
      // Permission withdrawn in the system settings: stop asking until the customer turns sharing on again.
      if (error.code === POSITION_ERROR.PERMISSION_DENIED) store.setHasEnabledGeolocation(false);
    });
  }

  return { getCurrentPosition, enable, disable, isEnabled, updateDeviceLocationIfEnabled, updateDeviceLocation };
}
