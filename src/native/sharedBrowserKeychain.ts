import { browserDeviceId, openBrowserKeychain } from './browserKeychain';

/** The one keychain of the web build, holding both the keys and the device id. */
export const sharedBrowserKeychain = openBrowserKeychain();

// Every request carries the device id: read it while the rest of the app's code loads, not after.
void browserDeviceId(sharedBrowserKeychain);
