import ErrorReporter from '#/lib/ErrorReporter';
import { reportIfError } from '#/lib/reportFailure';
import { KeyStore } from '#/native/KeyStore';
import { Persistence } from '#/persistence/Persistence';
import { BIOMETRIC_KEY_TAG } from './biometricSigning';
import { UpdateBiometricPublicKey } from './UpdateBiometricPublicKey';

/**
 * Creates the biometric key pair and registers its public key with the bank, proven by the step-up's
 * credential. False when either fails: the new key is deleted and the failure reported.
 */
export async function enrolBiometrics(credential: string): Promise<boolean> {
  try {
    const publicKey = await KeyStore.generate(BIOMETRIC_KEY_TAG, { requireBiometrics: true });
    await UpdateBiometricPublicKey.mutate(publicKey, credential);
    return true;
  } catch (error) {
    await KeyStore.deletePrivateKey(BIOMETRIC_KEY_TAG).catch(reportIfError);
    ErrorReporter.silentError(error);
    return false;
  }
}

/** The offer to enable biometrics is made once on a device, whatever the answer. */
export function markBiometricOfferMade(): void {
  Persistence.setHavePromptedBiometricAuth(true).catch(reportIfError);
}

/** The bank no longer knows this key: biometrics stay off, and are offered again, until enabled again. */
export function forgetBiometricKey(): void {
  Persistence.setHavePromptedBiometricAuth(false).catch(reportIfError);
  KeyStore.deletePrivateKey(BIOMETRIC_KEY_TAG).catch(reportIfError);
}
