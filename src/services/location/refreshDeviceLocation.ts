import { debounce } from 'es-toolkit';
import { deviceLocation } from './appDeviceLocation';

export const LOCATION_REFRESH_WAIT_MS = 3600000;

/**
 * Refreshes the device location on a return to the app: at once after a quiet hour, and once more an hour
 * after the last of the returns that follow within it. One for the whole app.
 */
export const refreshDeviceLocation = debounce(
  () => deviceLocation.updateDeviceLocationIfEnabled(),
  LOCATION_REFRESH_WAIT_MS,
  { edges: ['leading', 'trailing'] },
);
