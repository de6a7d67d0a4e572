import type * as KeychainLibrary from 'react-native-keychain';
import { choose } from './runtime';

/** One secret item per service, kept in the platform's credential storage. */
export type SecureStorageModule = {
  /** Stores `value` under `service`; answers whether the platform stored it. */
  setItem(service: string, account: string, value: string): Promise<boolean>;
  /** The stored value, or null when the service holds none. */
  getItem(service: string): Promise<string | null>;
  removeItem(service: string): Promise<void>;
};

export function createKeychainSecureStorage(): SecureStorageModule {
  // Loaded only here: the library reaches for its native module as it loads, and the browser has none.
  const Keychain: typeof KeychainLibrary = require('react-native-keychain');
  // Readable only while the device is unlocked, never restored onto another device;
  // software-backed storage is enough, so phones without secure hardware still work.
  const itemOptions = {
    accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
  };
  return {
    setItem: async (service, account, value) =>
      (await Keychain.setGenericPassword(account, value, { service, ...itemOptions })) !== false,
    getItem: async service => {
      const credentials = await Keychain.getGenericPassword({ service });
      return credentials === false ? null : credentials.password;
    },
    removeItem: async service => {
      await Keychain.resetGenericPassword({ service });
    },
  };
}

export type InMemorySecureStorage = SecureStorageModule & {
  items: Map<string, { account: string; value: string }>;
  /** The next write reports that nothing was stored. */
  failNextWrite: boolean;
};

export function createInMemorySecureStorage(): InMemorySecureStorage {
  const module: InMemorySecureStorage = {
    items: new Map(),
    failNextWrite: false,
    async setItem(service, account, value) {
      if (module.failNextWrite) {
        module.failNextWrite = false;
        return false;
      }
      module.items.set(service, { account, value });
      return true;
    },
    getItem: async service => module.items.get(service)?.value ?? null,
    async removeItem(service) {
      module.items.delete(service);
    },
  };
  return module;
}

export const inMemorySecureStorage = createInMemorySecureStorage();

export const SecureStorage: SecureStorageModule = choose(createKeychainSecureStorage, inMemorySecureStorage);
