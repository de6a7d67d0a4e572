/*
 * Creates, uses, moves and deletes signing keys that callers refer to by tag. The phone
 * implementation keeps no state and passes each call to the native module, adapting only where
 * optional arguments or the biometry answer differ in shape.
 */
import type { BiometryType, EnclaveKeyRoll, KeyStoreModule } from './inMemoryKeyStore';
import { inMemoryKeyStore } from './inMemoryKeyStore';
import { choose, requireAppNativeModule } from './runtime';

export * from './inMemoryKeyStore';

type KovaKeyStoreNativeModule = {
  generate(tag: string, requireBiometrics: boolean): Promise<string>;
  sign(text: string, tag: string, prompt: string | null): Promise<string>;
  deletePrivateKey(tag: string): Promise<void>;
  moveKey(fromTag: string, toTag: string): Promise<void>;
  hasPrivateKey(tag: string): Promise<boolean>;
  haveBiometricPrivateKey(tag: string): Promise<boolean>;
  biometricsSupported(): Promise<BiometryType | null>;
  cancelSign(): Promise<void>;
} & EnclaveKeyRoll;

function createPhoneKeyStore(): KeyStoreModule {
  const native = requireAppNativeModule<KovaKeyStoreNativeModule>('KovaKeyStore');
  return {
    // The native call takes a plain boolean, so leaving out the options or the flag asks for a key
    // without biometrics.
    generate: (tag, options) => native.generate(tag, options?.requireBiometrics ?? false),
    // A missing prompt crosses as null; an empty string is passed unchanged, since `??` replaces
    // only null and undefined.
    sign: (text, tag, prompt) => native.sign(text, tag, prompt ?? null),
    deletePrivateKey: tag => native.deletePrivateKey(tag),
    moveKey: (fromTag, toTag) => native.moveKey(fromTag, toTag),
    hasPrivateKey: tag => native.hasPrivateKey(tag),
    haveBiometricPrivateKey: tag => native.haveBiometricPrivateKey(tag),
    biometricsSupported: async () => {
      const type = await native.biometricsSupported();
      // One native value becomes two fields: null gives `supported: false` with a null type, and
      // any biometry type gives `supported: true` with that type.
      return { supported: type !== null, type };
    },
    cancelSign: () => native.cancelSign(),
    haveDirectEnclaveKey: tag => native.haveDirectEnclaveKey(tag),
    roll: tag => native.roll(tag),
    commit: (enclaveTag, oldTag) => native.commit(enclaveTag, oldTag),
    deleteDirectEnclaveKey: tag => native.deleteDirectEnclaveKey(tag),
  };
}

export const KeyStore: KeyStoreModule = choose(createPhoneKeyStore, inMemoryKeyStore);
