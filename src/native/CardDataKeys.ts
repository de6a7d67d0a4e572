import { choose, requireAppNativeModule } from './runtime';

/** The RSA key pairs that card details are encrypted to; kept in the phone's keychain. */
export type RSAKeychainModule = {
  generateKeys(tag: string): Promise<{ publicKey: string }>;
  /** The PEM text of the public key under `tag`, or null when there is none. */
  publicKeyPEM(tag: string): Promise<string | null>;
  /** Decrypts base64 cipher text with the private key under `tag`. */
  decrypt(cipherText: string, tag: string): Promise<string>;
  deletePrivateKey(tag: string): Promise<void>;
};

const ALGORITHM = { name: 'RSA-OAEP', modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]), hash: 'SHA-1' };

function toBase64(buffer: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), character => character.charCodeAt(0));
}

function pem(spki: ArrayBuffer): string {
  const body = toBase64(spki).replace(/(.{64})/g, '$1\n');
  return `-----BEGIN PUBLIC KEY-----\n${body.trimEnd()}\n-----END PUBLIC KEY-----`;
}

export type InMemoryRSAKeychain = RSAKeychainModule & { tags(): string[] };

/** Real RSA-OAEP over WebCrypto, so a server-side encryption round-trips. */
export function createInMemoryRSAKeychain(): InMemoryRSAKeychain {
  const keys = new Map<string, CryptoKeyPair>();
  const publicKeyPEM = async (tag: string) => {
    const pair = keys.get(tag);
    return pair ? pem(await crypto.subtle.exportKey('spki', pair.publicKey)) : null;
  };
  return {
    tags: () => [...keys.keys()],
    async generateKeys(tag) {
      keys.set(tag, await crypto.subtle.generateKey(ALGORITHM, true, ['encrypt', 'decrypt']));
      return { publicKey: (await publicKeyPEM(tag)) ?? '' };
    },
    publicKeyPEM,
    async decrypt(cipherText, tag) {
      const pair = keys.get(tag);
      if (!pair) throw new Error(`No key pair under ${tag}`);
      const plain = await crypto.subtle.decrypt(ALGORITHM, pair.privateKey, fromBase64(cipherText));
      return new TextDecoder().decode(plain);
    },
    async deletePrivateKey(tag) {
      keys.delete(tag);
    },
  };
}

export const inMemoryRSAKeychain = createInMemoryRSAKeychain();

export const RSAKeychain: RSAKeychainModule = choose(
  () => requireAppNativeModule<RSAKeychainModule>('KovaRSAKeychain'),
  inMemoryRSAKeychain,
);
