import { ALGORITHM, folded, SIGNATURE, toBase64 } from './keyEncoding';

export type BiometryType = 'Face ID' | 'Touch ID' | 'Biometrics';

export type BiometricSupport = { supported: boolean; type: BiometryType | null };

export type KeyOptions = { requireBiometrics?: boolean };

/** The device's key pairs, kept in secure hardware on a phone. */
export type KeyStoreModule = {
  /** Creates a key pair under `tag` and answers its public key (base64 SPKI). */
  generate(tag: string, options?: KeyOptions): Promise<string>;
  /** Signs `text` with the private key under `tag`; the answer may hold line breaks. */
  sign(text: string, tag: string, prompt?: string): Promise<string>;
  deletePrivateKey(tag: string): Promise<void>;
  /** Puts the key pair under `fromTag` in place of any under `toTag`; `fromTag` is then empty. */
  moveKey(fromTag: string, toTag: string): Promise<void>;
  hasPrivateKey(tag: string): Promise<boolean>;
  /** Whether a key that needs a biometric check before each use exists under `tag`. */
  haveBiometricPrivateKey(tag: string): Promise<boolean>;
  /** Whether the device offers biometrics, and of which kind. */
  biometricsSupported(): Promise<BiometricSupport>;
  /** Cancels a signature that waits on a biometric prompt. */
  cancelSign(): Promise<void>;
} & EnclaveKeyRoll;

export type RolledKey = { enclaveTag: string | null; public: string };

/** iOS only: moving a key kept directly in the secure enclave to a rolled key. */
export type EnclaveKeyRoll = {
  haveDirectEnclaveKey(tag: string): Promise<boolean>;
  /** Prepares a new key pair for `tag`; `enclaveTag` is null when no new key was made. */
  roll(tag: string): Promise<RolledKey>;
  /** Puts the rolled key in place of the old key for request signing. */
  commit(enclaveTag: string, oldTag: string): Promise<void>;
  deleteDirectEnclaveKey(tag: string): Promise<void>;
};

/** The message the key module fails with when no key has been created. */
export const NO_KEY_MESSAGE = 'Unsupported key: null';

export type KeyStoreFailure = 'cancel' | 'lockout' | 'notRecognised' | 'noKey' | 'error';

/** Codes the key module fails a signature with. */
export const SIGNATURE_CREATE_ERROR = 'SIGNATURE_CREATE_ERROR';
/** The biometric scan was not recognised; the customer may try again. */
export const BIOMETRIC_AUTHENTICATION_ERROR = 'BIOMETRIC_AUTHENTICATION_ERROR';
/** The message of a signature the customer cancelled at the system prompt. */
export const SIGN_CANCELLED_MESSAGE = 'Cancel';

const FAILURES: Record<KeyStoreFailure, { code: string; message: string }> = {
  cancel: { code: SIGNATURE_CREATE_ERROR, message: SIGN_CANCELLED_MESSAGE },
  lockout: { code: SIGNATURE_CREATE_ERROR, message: 'Biometry is locked out.' },
  notRecognised: { code: BIOMETRIC_AUTHENTICATION_ERROR, message: 'Biometry not recognised' },
  noKey: { code: SIGNATURE_CREATE_ERROR, message: NO_KEY_MESSAGE },
  error: { code: 'KEY_STORE_ERROR', message: 'Key store failure' },
};

export class KeyStoreError extends Error {
  readonly code: string;

  constructor(readonly kind: KeyStoreFailure) {
    super(FAILURES[kind].message);
    this.name = 'KeyStoreError';
    this.code = FAILURES[kind].code;
  }
}

export type InMemoryKeyStore = KeyStoreModule & {
  /** The kind of biometrics the device offers; null for none. */
  biometry: BiometryType | null;
  /** The next signature fails in the given way (then signing works again). */
  failNextSign(kind: KeyStoreFailure): void;
  signCancellations: number;
  /** Tags of keys kept directly in the enclave, as older installations have them. */
  directEnclaveKeys: Set<string>;
  reset(): void;
};

/** A real ECDSA P-256 key store over WebCrypto, so a server can verify its signatures. */
export function createInMemoryKeyStore(): InMemoryKeyStore {
  const keys = new Map<string, CryptoKeyPair>();
  const biometricTags = new Set<string>();
  const rolled = new Map<string, { tag: string; pair: CryptoKeyPair }>();
  let pendingFailure: KeyStoreFailure | null = null;

  const store: InMemoryKeyStore = {
    biometry: 'Biometrics',
    signCancellations: 0,
    async generate(tag, options) {
      const pair = await crypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
      keys.set(tag, pair);
      if (options?.requireBiometrics) biometricTags.add(tag);
      else biometricTags.delete(tag);
      return toBase64(await crypto.subtle.exportKey('spki', pair.publicKey));
    },
    async sign(text, tag) {
      const failure = pendingFailure;
      pendingFailure = null;
      if (failure) throw new KeyStoreError(failure);
      const pair = keys.get(tag);
      if (!pair) throw new KeyStoreError('noKey');
      const signature = await crypto.subtle.sign(SIGNATURE, pair.privateKey, new TextEncoder().encode(text));
      return folded(toBase64(signature));
    },
    async deletePrivateKey(tag) {
      keys.delete(tag);
      biometricTags.delete(tag);
    },
    async moveKey(fromTag, toTag) {
      const pair = keys.get(fromTag);
      if (!pair) throw new KeyStoreError('noKey');
      keys.set(toTag, pair);
      if (biometricTags.has(fromTag)) biometricTags.add(toTag);
      else biometricTags.delete(toTag);
      keys.delete(fromTag);
      biometricTags.delete(fromTag);
    },
    async hasPrivateKey(tag) {
      return keys.has(tag);
    },
    async haveBiometricPrivateKey(tag) {
      return keys.has(tag) && biometricTags.has(tag);
    },
    async biometricsSupported() {
      return { supported: store.biometry !== null, type: store.biometry };
    },
    async cancelSign() {
      store.signCancellations += 1;
    },
    directEnclaveKeys: new Set(),
    haveDirectEnclaveKey: async tag => store.directEnclaveKeys.has(tag),
    async roll(tag) {
      const pair = await crypto.subtle.generateKey(ALGORITHM, true, ['sign', 'verify']);
      const enclaveTag = `${tag}.enclave`;
      rolled.set(enclaveTag, { tag, pair });
      return { enclaveTag, public: toBase64(await crypto.subtle.exportKey('spki', pair.publicKey)) };
    },
    async commit(enclaveTag) {
      const roll = rolled.get(enclaveTag);
      if (!roll) throw new KeyStoreError('noKey');
      rolled.delete(enclaveTag);
      keys.set(roll.tag, roll.pair);
    },
    async deleteDirectEnclaveKey(tag) {
      store.directEnclaveKeys.delete(tag);
    },
    failNextSign(kind) {
      pendingFailure = kind;
    },
    reset() {
      keys.clear();
      biometricTags.clear();
      rolled.clear();
      store.directEnclaveKeys.clear();
      pendingFailure = null;
      store.biometry = 'Biometrics';
      store.signCancellations = 0;
    },
  };
  return store;
}

export const inMemoryKeyStore = createInMemoryKeyStore();
