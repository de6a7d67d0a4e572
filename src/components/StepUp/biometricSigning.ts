import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';
import { withoutFailing } from '#/lib/reportFailure';
import {
  BIOMETRIC_AUTHENTICATION_ERROR,
  KeyStore,
  SIGN_CANCELLED_MESSAGE,
  SIGNATURE_CREATE_ERROR,
} from '#/native/KeyStore';
import { Persistence } from '#/persistence/Persistence';
import { appStateNote } from './stepUpAnalytics';

export const BIOMETRIC_KEY_TAG = BuildConfig.keychainBiometricKeyTag;

/** What the device offers for a biometric step-up, and whether the customer was offered it already. */
export type BiometricState = {
  isBiometricsSupported: boolean;
  biometricsType: string | undefined;
  havePromptedBiometricAuth: boolean;
  biometricsEnabled: boolean;
};

export async function readBiometricState(): Promise<BiometricState> {
  const support = await withoutFailing(() => KeyStore.biometricsSupported(), { supported: false, type: null });
  const biometricsEnabled = await withoutFailing(() => KeyStore.haveBiometricPrivateKey(BIOMETRIC_KEY_TAG), false);
  const havePromptedBiometricAuth = Persistence.havePromptedBiometricAuth() === true;
  return {
    isBiometricsSupported: support.supported,
    biometricsType: support.type ?? undefined,
    havePromptedBiometricAuth,
    biometricsEnabled,
  };
}

/** Whether the device holds the biometric key a step-up signs with. */
export function hasBiometricKey(): Promise<boolean> {
  return KeyStore.haveBiometricPrivateKey(BIOMETRIC_KEY_TAG);
}

/** The device id signed with the biometric key, the customer's fingerprint or face permitting. */
export function signWithBiometricKey(deviceId: string): Promise<string> {
  return KeyStore.sign(deviceId, BIOMETRIC_KEY_TAG);
}

// The server checks the signature against the device id: without one it would refuse it and the key
// would be thrown away, so the key is kept and the passcode asked for instead.
export function reportMissingDeviceId(): void {
  ErrorReporter.silentError(new Error('getUniqueID returning null or empty string during stepup'));
}

type SigningFailure = { code?: unknown; message?: unknown };

function failureOf(error: unknown): SigningFailure {
  return error !== null && typeof error === 'object' ? (error as SigningFailure) : {};
}

/**
 * What a failed signature means: the fingerprint or face was not recognised (ask again), the key cannot sign
 * at all, or the customer or the system stopped the prompt (fall back to the passcode).
 */
export type SigningFailureKind = 'notRecognised' | 'unrecoverable' | 'stopped';

export function signingFailureKind(error: unknown): SigningFailureKind {
  const { code, message } = failureOf(error);
  if (code === BIOMETRIC_AUTHENTICATION_ERROR) return 'notRecognised';
  return code === SIGNATURE_CREATE_ERROR && message !== SIGN_CANCELLED_MESSAGE ? 'unrecoverable' : 'stopped';
}

// Platform texts for biometrics that cannot be used now; expected, so never reported.
const KNOWN_CANCELLATION_MESSAGES = new Set([
  'Authentication cancelled',
  'Fingerprint operation cancelled.',
  'Too many attempts. Try again later.',
  'No fingerprints enrolled.',
  'Fingerprint timeout reached. Try again.',
  'Application retry limit exceeded.',
  'match failed',
  'User has denied the use of biometry for this app.',
  'Biometry is locked out.',
]);

export function failureMessage(error: unknown): string {
  return String(failureOf(error).message);
}

/** Whether a failure is worth reporting: any but the platform's own words for biometrics unusable now. */
export function isNotifiableSigningFailure(error: unknown): boolean {
  return !KNOWN_CANCELLATION_MESSAGES.has(failureMessage(error));
}

/** The reason a failure event carries: the platform's code and words, and where the prompt goes next. */
export function signingFailureReason(error: unknown, appState: string | undefined): string {
  const { code, message } = failureOf(error);
  return `error: ${String(code)} ${String(message)} (${appStateNote(appState, 'falling back to manual entry')})`;
}
