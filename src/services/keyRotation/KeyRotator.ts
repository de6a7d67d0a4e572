import { Platform } from 'react-native';
import { BuildConfig } from '#/config/BuildConfig';
import { reportIfError } from '#/lib/reportFailure';
import { KeyStore, type EnclaveKeyRoll } from '#/native/KeyStore';
import { UpdatePublicKey } from './UpdatePublicKey';

/** Where older iOS installations keep the request-signing key, directly in the enclave. */
export const LEGACY_ENCLAVE_TAG = 'au.com.kova.eckey';

export type KeyRotationDependencies = {
  isIOS: boolean;
  keys: EnclaveKeyRoll;
  /** Resolves once the server has accepted the key; rejects without a reason when it refused. */
  registerPublicKey(publicKey: string): Promise<void>;
  signingKeyTag: string;
};

/**
 * Moves an older device to a rolled key. Each step waits for the one before, and
 * only the last removes the old key, so a failure at any point retries from the
 * roll at the next start.
 */
export function createKeyRotator({ isIOS, keys, registerPublicKey, signingKeyTag }: KeyRotationDependencies) {
  async function rotateSteps(): Promise<void> {
    if (!(await keys.haveDirectEnclaveKey(LEGACY_ENCLAVE_TAG))) return;
    const rolled = await keys.roll(signingKeyTag);
    if (!rolled.enclaveTag) return;
    await registerPublicKey(rolled.public);
    await keys.commit(rolled.enclaveTag, LEGACY_ENCLAVE_TAG);
    await keys.deleteDirectEnclaveKey(LEGACY_ENCLAVE_TAG);
  }

  return {
    /** Never rejects: start-up carries on whatever happens here. */
    async rotate(): Promise<void> {
      if (!isIOS) return;
      try {
        await rotateSteps();
      } catch (reason) {
        reportIfError(reason);
      }
    },
  };
}

export const KeyRotator = createKeyRotator({
  isIOS: Platform.OS === 'ios',
  keys: KeyStore,
  registerPublicKey: UpdatePublicKey.mutate,
  signingKeyTag: BuildConfig.keychainKeyTag,
});
