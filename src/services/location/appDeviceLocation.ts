import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { Geolocation } from '#/native/Geolocation';
import { Persistence } from '#/persistence/Persistence';
import { createDeviceLocation } from './DeviceLocation';
import { updateDeviceLocation } from './UpdateDeviceLocationMutation';

/** The one location service of the app; its send debounce is shared by every caller. */
export const deviceLocation = createDeviceLocation({
  geolocation: Geolocation,
  store: Persistence,
  sendDeviceLocation: updateDeviceLocation,
  silentError: ErrorReporter.silentError,
  raiseErrorToast: message => Toasts.raiseError(message),
});
