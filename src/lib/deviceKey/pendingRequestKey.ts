import { BuildConfig } from '#/config/BuildConfig';
import { KeyStore } from '#/native/KeyStore';

// A new key waits here until the server has taken it, so a refused registration leaves the
// device signing with the key the server already knows.
const PENDING_TAG = `${BuildConfig.keychainKeyTag}.pending`;

/** Makes a new request-signing key pair, not yet in use; answers only its public key. */
export function createPendingRequestKey(): Promise<string> {
  return KeyStore.generate(PENDING_TAG, { requireBiometrics: false });
}

/** The server took the pending key: from now on it signs this device's requests. */
export function adoptPendingRequestKey(): Promise<void> {
  return KeyStore.moveKey(PENDING_TAG, BuildConfig.keychainKeyTag);
}
