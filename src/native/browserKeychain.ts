import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { v4 as uuidv4 } from 'uuid';
import { KeyStoreError, type KeyStoreModule } from './inMemoryKeyStore';
import { ALGORITHM, folded, SIGNATURE, toBase64 } from './keyEncoding';

/**
 * The browser's stand-in for a phone's keychain: one IndexedDB store holding the device's key
 * pairs, whose private keys cannot be exported, and the device id that goes with them, so both
 * outlive a reload as they outlive a restart on a phone.
 */
export type BrowserKeychain = UseStore;

type StoredKey = { privateKey: CryptoKey; publicKey: CryptoKey; requireBiometrics: boolean };

const DEVICE_ID = 'deviceId';
const keyEntry = (tag: string) => `key:${tag}`;

export function openBrowserKeychain(databaseName = 'kova-keychain'): BrowserKeychain {
  return createStore(databaseName, 'keychain');
}

const deviceIds = new WeakMap<BrowserKeychain, Promise<string>>();

/** The device id kept with the keys; made once, in one transaction, so two tabs agree on it. */
export function browserDeviceId(keychain: BrowserKeychain): Promise<string> {
  let deviceId = deviceIds.get(keychain);
  if (!deviceId) {
    // One read-write transaction, as it lies on the app's first request's path: the browser runs
    // those on a store one after another, so the read sees an id that another tab has just made.
    deviceId = keychain(
      'readwrite',
      store =>
        new Promise<string>((resolve, reject) => {
          const read = store.get(DEVICE_ID);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const kept: unknown = read.result;
            if (typeof kept === 'string') {
              resolve(kept);
              return;
            }
            const made = uuidv4();
            store.put(made, DEVICE_ID);
            store.transaction.oncomplete = () => resolve(made);
            store.transaction.onabort = () => reject(store.transaction.error);
          };
        }),
    );
    // A failed read is tried again on the next request rather than remembered.
    deviceId.catch(() => deviceIds.delete(keychain));
    deviceIds.set(keychain, deviceId);
  }
  return deviceId;
}

/** ECDSA P-256 keys kept in the browser keychain; signatures match what a phone's key module makes. */
export function createBrowserKeyStore(keychain: BrowserKeychain): KeyStoreModule {
  const read = (tag: string) => get<StoredKey>(keyEntry(tag), keychain);
  return {
    async generate(tag, options) {
      const { privateKey, publicKey } = await crypto.subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      await set(
        keyEntry(tag),
        { privateKey, publicKey, requireBiometrics: options?.requireBiometrics ?? false },
        keychain,
      );
      return toBase64(await crypto.subtle.exportKey('spki', publicKey));
    },
    async sign(text, tag) {
      const key = await read(tag);
      if (!key) throw new KeyStoreError('noKey');
      const signature = await crypto.subtle.sign(SIGNATURE, key.privateKey, new TextEncoder().encode(text));
      return folded(toBase64(signature));
    },
    deletePrivateKey: tag => del(keyEntry(tag), keychain),
    async moveKey(fromTag, toTag) {
      const key = await read(fromTag);
      if (!key) throw new KeyStoreError('noKey');
      await set(keyEntry(toTag), key, keychain);
      await del(keyEntry(fromTag), keychain);
    },
    hasPrivateKey: async tag => (await read(tag)) !== undefined,
    haveBiometricPrivateKey: async tag => (await read(tag))?.requireBiometrics === true,
    // No system prompt guards a browser's key, as the in-memory stand-in had it.
    biometricsSupported: async () => ({ supported: true, type: 'Biometrics' }),
    cancelSign: async () => {},
    // Keys kept directly in an enclave are an older iOS installation's; a browser has none.
    haveDirectEnclaveKey: async () => false,
    roll: async () => ({ enclaveTag: null, public: '' }),
    commit: async () => {
      throw new KeyStoreError('noKey');
    },
    deleteDirectEnclaveKey: async () => {},
  };
}
