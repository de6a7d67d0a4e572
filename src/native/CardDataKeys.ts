import { choose, requireAppNativeModule } from './runtime';
import { fromBase64, pkcs1FromSpki, RSA_OAEP, rsaPublicKeyPem } from './rsaKeyEncoding';

/** The RSA key pairs that card details are encrypted to; kept in the phone's keychain. */
export type RSAKeychainModule = {
  /** Creates a pair under `tag`; `publicKey` is PEM text of a PKCS #1 key. */
  generateKeys(tag: string): Promise<{ publicKey: string }>;
  /** The PEM text (PKCS #1) of the public key under `tag`; null, or a rejection, when there is none. */
  publicKeyPEM(tag: string): Promise<string | null>;
  /** Decrypts base64 cipher text with the private key under `tag`. */
  decrypt(cipherText: string, tag: string): Promise<string>;
  deletePrivateKey(tag: string): Promise<void>;
};

/** A private key that lives only in memory; the app passes it back unchanged and never reads it. */
export type EphemeralPrivateKey = { readonly ephemeral: unique symbol };

/** Key pairs made for one use and kept nowhere. */
export type RSAEphemeralModule = {
  generateKeys(): Promise<{ publicKey: string; privateKey: EphemeralPrivateKey }>;
  decrypt(cipherText: string, privateKey: EphemeralPrivateKey): Promise<string>;
};

async function publicPem(pair: CryptoKeyPair): Promise<string> {
  const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
  return rsaPublicKeyPem(pkcs1FromSpki(spki));
}

async function decryptWith(privateKey: CryptoKey, cipherText: string): Promise<string> {
  const plain = await crypto.subtle.decrypt(RSA_OAEP, privateKey, fromBase64(cipherText));
  return new TextDecoder().decode(plain);
}

// Only the public half is ever exported; the private half can't leave WebCrypto.
async function newPair(): Promise<CryptoKeyPair> {
  const pair = await crypto.subtle.generateKey(RSA_OAEP, true, ['encrypt', 'decrypt']);
  const privateKey = await crypto.subtle.importKey(
    'pkcs8',
    await crypto.subtle.exportKey('pkcs8', pair.privateKey),
    RSA_OAEP,
    false,
    ['decrypt'],
  );
  return { publicKey: pair.publicKey, privateKey };
}

export type InMemoryRSAKeychain = RSAKeychainModule & { tags(): string[] };

/** Real RSA-OAEP over WebCrypto, so the bank's encryption round-trips. */
export function createInMemoryRSAKeychain(): InMemoryRSAKeychain {
  const keys = new Map<string, CryptoKeyPair>();
  const publicKeyPEM = async (tag: string) => {
    const pair = keys.get(tag);
    return pair ? publicPem(pair) : null;
  };
  return {
    tags: () => [...keys.keys()],
    async generateKeys(tag) {
      const pair = await newPair();
      keys.set(tag, pair);
      return { publicKey: await publicPem(pair) };
    },
    publicKeyPEM,
    async decrypt(cipherText, tag) {
      const pair = keys.get(tag);
      if (!pair) throw new Error(`No key pair under ${tag}`);
      return decryptWith(pair.privateKey, cipherText);
    },
    async deletePrivateKey(tag) {
      keys.delete(tag);
    },
  };
}

export function createInMemoryRSAEphemeral(): RSAEphemeralModule {
  const privateKeys = new WeakMap<EphemeralPrivateKey, CryptoKey>();
  return {
    async generateKeys() {
      const pair = await newPair();
      const privateKey = Object.freeze({}) as EphemeralPrivateKey;
      privateKeys.set(privateKey, pair.privateKey);
      return { publicKey: await publicPem(pair), privateKey };
    },
    async decrypt(cipherText, privateKey) {
      const key = privateKeys.get(privateKey);
      if (!key) throw new Error('Not a key of this module');
      return decryptWith(key, cipherText);
    },
  };
}

export const inMemoryRSAKeychain = createInMemoryRSAKeychain();

export const RSAKeychain: RSAKeychainModule = choose(
  () => requireAppNativeModule<RSAKeychainModule>('KovaRSAKeychain'),
  inMemoryRSAKeychain,
);

// The phone module holds the private key as PEM text; the app only hands it back.
type RSAEphemeralNativeModule = {
  generateKeys(): Promise<{ publicKey: string; privateKey: string }>;
  decrypt(cipherText: string, privateKey: string): Promise<string>;
};

function createPhoneRSAEphemeral(): RSAEphemeralModule {
  const native = requireAppNativeModule<RSAEphemeralNativeModule>('KovaRSAEphemeral');
  return {
    generateKeys: async () => {
      const { publicKey, privateKey } = await native.generateKeys();
      return { publicKey, privateKey: privateKey as unknown as EphemeralPrivateKey };
    },
    decrypt: (cipherText, privateKey) => native.decrypt(cipherText, privateKey as unknown as string),
  };
}

export const RSAEphemeral: RSAEphemeralModule = choose(createPhoneRSAEphemeral, createInMemoryRSAEphemeral());
