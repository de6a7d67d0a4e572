// An in-memory keychain: generic passwords kept per service for the test's life.
type Credentials = { service: string; username: string; password: string; storage: string };

/**
 * Entries outlast a single test within the same loaded module until clearAllForTests empties them.
 */
const items = new Map<string, Credentials>();
const DEFAULT_SERVICE = 'default';

/**
 * Calls that name no service share the 'default' entry, so a password set without options is found
 * by a get without options.
 */
function serviceOf(options?: { service?: string }): string {
  return options?.service ?? DEFAULT_SERVICE;
}

/**
 * The package's real constants are exported, so code under test compares against the true values.
 */
const enums = jest.requireActual('react-native-keychain/lib/module/enums');

module.exports = {
  ...enums,
  setGenericPassword: jest.fn(async (username: string, password: string, options?: { service?: string }) => {
    const service = serviceOf(options);
    // A second set for the same service replaces the earlier username and password.
    items.set(service, { service, username, password, storage: 'KeystoreAESGCM_NoAuth' });
    return { service, storage: 'KeystoreAESGCM_NoAuth' };
  }),
  getGenericPassword: jest.fn(async (options?: { service?: string }) => items.get(serviceOf(options)) ?? false),
  hasGenericPassword: jest.fn(async (options?: { service?: string }) => items.has(serviceOf(options))),
  resetGenericPassword: jest.fn(async (options?: { service?: string }) => items.delete(serviceOf(options))),
  getSupportedBiometryType: jest.fn(async () => null),
  clearAllForTests: () => items.clear(),
};
