/*
 * Reads the device's position and reports it through callbacks, in a shape of its own so that
 * callers do not depend on the geolocation library's types. The phone side forwards to that
 * library and trims what comes back. The in-memory side answers from `outcome`, which stays in
 * force for later reads until it is replaced or reset.
 */
import RNCGeolocation from '@react-native-community/geolocation';
import { choose } from './runtime';

export type GeoPosition = {
  coords: { latitude: number; longitude: number; accuracy: number };
  /** Milliseconds since the epoch. */
  timestamp: number;
};

/** The standard geolocation error codes. */
export const POSITION_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

export type GeoPositionError = { code: number; message: string };

export type GeoOptions = { enableHighAccuracy?: boolean; timeout?: number; maximumAge?: number };

export type GeolocationConfiguration = {
  skipPermissionRequests: boolean;
  authorizationLevel: 'whenInUse' | 'always';
};

export type GeolocationModule = {
  configure(configuration: GeolocationConfiguration): void;
  getCurrentPosition(
    onSuccess: (position: GeoPosition) => void,
    onError: (error: GeoPositionError) => void,
    options?: GeoOptions,
  ): void;
};

/**
 * Exactly one key is expected, because the in-memory reader tells success from failure by whether
 * `position` is present, not by its value.
 */
export type GeoReadOutcome = { position: GeoPosition } | { error: GeoPositionError };

export type InMemoryGeolocation = GeolocationModule & {
  configuration: GeolocationConfiguration | null;
  /** What the next reads answer. */
  outcome: GeoReadOutcome;
  /** The options of every read, oldest first. */
  reads: GeoOptions[];
  reset(): void;
};

const SYDNEY_OPERA_HOUSE: GeoPosition = {
  coords: { latitude: -33.8568, longitude: 151.2153, accuracy: 25 },
  timestamp: 1700000000000,
};

export function createInMemoryGeolocation(): InMemoryGeolocation {
  const module: InMemoryGeolocation = {
    configuration: null,
    outcome: { position: SYDNEY_OPERA_HOUSE },
    reads: [],
    configure(configuration) {
      module.configuration = configuration;
    },
    // The callback runs before this method returns, unlike a real position fix, which arrives
    // later. Leaving out `options` records an empty object, so `reads` still gains one entry per
    // call.
    getCurrentPosition(onSuccess, onError, options = {}) {
      module.reads.push(options);
      const { outcome } = module;
      if ('position' in outcome) onSuccess(outcome.position);
      else onError(outcome.error);
    },
    reset() {
      module.outcome = { position: SYDNEY_OPERA_HOUSE };
      module.reads = [];
    },
  };
  return module;
}

export const inMemoryGeolocation = createInMemoryGeolocation();

function createPhoneGeolocation(): GeolocationModule {
  return {
    configure: configuration => RNCGeolocation.setRNConfiguration(configuration),
    // Both callbacks copy named fields only, so extras the library supplies, such as altitude or
    // speed, never reach callers. A new field must be added here as well as to `GeoPosition`.
    getCurrentPosition: (onSuccess, onError, options) =>
      RNCGeolocation.getCurrentPosition(
        ({ coords, timestamp }) =>
          onSuccess({
            coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
            timestamp,
          }),
        ({ code, message }) => onError({ code, message }),
        options,
      ),
  };
}

export const Geolocation: GeolocationModule = choose(createPhoneGeolocation, inMemoryGeolocation);
