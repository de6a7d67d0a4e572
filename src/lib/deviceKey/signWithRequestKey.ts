import { BuildConfig } from '#/config/BuildConfig';
import { KeyStore } from '#/native/KeyStore';

/** Key modules fold their base64 output; the server wants it on one line without any white space. */
export function withoutWhiteSpace(text: string): string {
  return text.replace(/\s/g, '');
}

/** The device's request-signing key's signature of `text`; the same key signs requests and one-time codes. */
export async function signWithRequestKey(text: string): Promise<string> {
  const signature: string | null | undefined = await KeyStore.sign(text, BuildConfig.keychainKeyTag);
  return withoutWhiteSpace(signature ?? '');
}

// What the platforms' key modules say when the key has not been created yet.
const MISSING_KEY_MESSAGES = ['Supplied key (null) is not a RSAPrivateKey instance', 'Unsupported key: null'];
const NULL_PRIVATE_KEY = /PrivateKey.* on a null object reference/;

export function isMissingKeyFailure(failure: unknown): boolean {
  const message = failure instanceof Error ? failure.message : String(failure);
  return MISSING_KEY_MESSAGES.some(text => message.includes(text)) || NULL_PRIVATE_KEY.test(message);
}
