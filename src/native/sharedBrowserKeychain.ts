import { openBrowserKeychain } from './browserKeychain';

/** The one keychain of the web build, holding both the keys and the device id. */
export const sharedBrowserKeychain = openBrowserKeychain();
