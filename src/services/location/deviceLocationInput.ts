/*
 * Turns a position read from the phone into the mutation's input, copying the coordinates and
 * converting the time.
 */
import type { GeoPosition } from '#/native/Geolocation';
import type { UpdateDeviceLocationInput } from './__generated__/UpdateDeviceLocationMutation.graphql';

/**
 * The timestamp is in epoch milliseconds; one that makes no valid date causes toISOString to throw
 * a RangeError.
 */
export function deviceLocationInput({ coords, timestamp }: GeoPosition): UpdateDeviceLocationInput {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy,
    // Always UTC with milliseconds and a trailing Z.
    timestamp: new Date(timestamp).toISOString(),
  };
}
