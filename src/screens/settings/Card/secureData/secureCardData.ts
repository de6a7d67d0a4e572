import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { BuildConfig } from '#/config/BuildConfig';
import { signWithRequestKey, withoutWhiteSpace } from '#/lib/deviceKey/signWithRequestKey';
import { RSAEphemeral, RSAKeychain } from '#/native/CardDataKeys';
import { signedCardKeyText } from '#shared/signedTexts';
import { secureCardData } from './SecureCardDataMutation';

/** What the details screens show of a card once decrypted; held in screen memory only. */
export type SecureCardData = { pan: string; cvv2: string; expiryDate: string };

export class CardDetailsFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CardDetailsFetchError';
  }
}

type Encrypted = { encryptedPan: string; encryptedCvv: string; expiryDate: string };

/** The PEM's base64 body on one line: no begin or end line, no white space. */
export function publicKeyBody(pem: string): string {
  return withoutWhiteSpace(pem.replace(/-----BEGIN [^-]+-----/, '').replace(/-----END [^-]+-----/, ''));
}

// The device proves the key is its own by signing it, with the moment it was taken, with its request-signing key.
async function fetchEncrypted(cardId: string, stepUp: StepUp, pem: string): Promise<Encrypted> {
  const keyGeneratedAt = new Date().toISOString();
  const publicKey = publicKeyBody(pem);
  const signature = await signWithRequestKey(signedCardKeyText(keyGeneratedAt, publicKey));
  const payload = await secureCardData({ cardId, keyGeneratedAt, publicKey, signature, stepUp });
  if (!payload?.encryptedPan || !payload.encryptedCvv || !payload.expiryDate) {
    throw new CardDetailsFetchError('Card Details not returned');
  }
  return { encryptedPan: payload.encryptedPan, encryptedCvv: payload.encryptedCvv, expiryDate: payload.expiryDate };
}

async function keptPublicKey(tag: string): Promise<string> {
  const kept = await RSAKeychain.publicKeyPEM(tag).catch(() => null);
  return kept ?? (await RSAKeychain.generateKeys(tag)).publicKey;
}

/** With the pair kept under the card-data key tag, made on first use. */
export async function fetchSecureCardDataKeychain(cardId: string, stepUp: StepUp): Promise<SecureCardData> {
  const tag = BuildConfig.cardDataKeyTag;
  const { encryptedPan, encryptedCvv, expiryDate } = await fetchEncrypted(cardId, stepUp, await keptPublicKey(tag));
  const [pan, cvv2] = await Promise.all([
    RSAKeychain.decrypt(encryptedPan, tag),
    RSAKeychain.decrypt(encryptedCvv, tag),
  ]);
  return { pan, cvv2, expiryDate };
}

/** With a pair made for this fetch alone. */
export async function fetchSecureCardDataEphemeral(cardId: string, stepUp: StepUp): Promise<SecureCardData> {
  const { publicKey, privateKey } = await RSAEphemeral.generateKeys();
  const { encryptedPan, encryptedCvv, expiryDate } = await fetchEncrypted(cardId, stepUp, publicKey);
  const [pan, cvv2] = await Promise.all([
    RSAEphemeral.decrypt(encryptedPan, privateKey),
    RSAEphemeral.decrypt(encryptedCvv, privateKey),
  ]);
  return { pan, cvv2, expiryDate };
}
