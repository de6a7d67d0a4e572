import { createBrowserKeyStore } from './browserKeychain';
import type { KeyStoreModule } from './inMemoryKeyStore';
import { sharedBrowserKeychain } from './sharedBrowserKeychain';

export * from './inMemoryKeyStore';

// Keys outlive a reload, as a phone's keychain keeps them across restarts.
export const KeyStore: KeyStoreModule = createBrowserKeyStore(sharedBrowserKeychain);
