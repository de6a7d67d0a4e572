import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { Geolocation } from '#/native/Geolocation';
import { Persistence } from '#/persistence/Persistence';
import { createDeviceLocation } from './DeviceLocation';

/** The one location service of the app; its send debounce is shared by every caller. */
export const deviceLocation = createDeviceLocation({
  geolocation: Geolocation,
  store: Persistence,
  // The mutation's code comes with the first location sent, which start-up seldom needs.
  sendDeviceLocation: async input => (await import('./UpdateDeviceLocationMutation')).updateDeviceLocation(input),
  silentError: ErrorReporter.silentError,
  raiseErrorToast: message => Toasts.raiseError(message),
});
