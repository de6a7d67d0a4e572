import { constants, createPublicKey, publicEncrypt } from 'node:crypto';

/** What the bank does with a card-data key: the PEM body (or PEM) as PKCS #1, RSA-OAEP, base64. */
export function encryptAsTheBank(publicKey: string, text: string): string {
  const body = publicKey.replace(/-----(BEGIN|END) RSA PUBLIC KEY-----/g, '').replace(/\s/g, '');
  const key = createPublicKey({ key: Buffer.from(body, 'base64'), format: 'der', type: 'pkcs1' });
  return publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(text),
  ).toString('base64');
}
