import { constants, createPublicKey, publicEncrypt } from 'node:crypto';
import { createInMemoryRSAEphemeral, createInMemoryRSAKeychain } from '../CardDataKeys';

// What the bank does with the key the app sends: the PEM body as PKCS #1 DER, RSA-OAEP, base64.
function encryptAsTheBank(pem: string, text: string): string {
  const body = pem.replace(/-----(BEGIN|END) RSA PUBLIC KEY-----/g, '').replace(/\s/g, '');
  const key = createPublicKey({ key: Buffer.from(body, 'base64'), format: 'der', type: 'pkcs1' });
  return publicEncrypt(
    { key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(text),
  ).toString('base64');
}

describe('the card-data keys', () => {
  it('hands out PKCS #1 PEM that the bank encrypts to and the kept key decrypts', async () => {
    const keychain = createInMemoryRSAKeychain();
    expect(await keychain.publicKeyPEM('card')).toBeNull();
    const { publicKey } = await keychain.generateKeys('card');
    expect(publicKey).toMatch(
      /^-----BEGIN RSA PUBLIC KEY-----\n([A-Za-z0-9+/=]{1,64}\n)+-----END RSA PUBLIC KEY-----$/,
    );
    expect(createPublicKey(publicKey).asymmetricKeyDetails?.modulusLength).toBe(2048);
    expect(await keychain.publicKeyPEM('card')).toBe(publicKey);
    expect(await keychain.decrypt(encryptAsTheBank(publicKey, '5353190000004821'), 'card')).toBe('5353190000004821');

    await keychain.deletePrivateKey('card');
    expect(await keychain.publicKeyPEM('card')).toBeNull();
    await expect(keychain.decrypt(encryptAsTheBank(publicKey, '318'), 'card')).rejects.toThrow();
  });

  it('makes a throw-away pair whose private key opens only its own cipher text', async () => {
    const ephemeral = createInMemoryRSAEphemeral();
    const first = await ephemeral.generateKeys();
    const second = await ephemeral.generateKeys();
    expect(first.publicKey).not.toBe(second.publicKey);
    expect(await ephemeral.decrypt(encryptAsTheBank(first.publicKey, '318'), first.privateKey)).toBe('318');
    await expect(ephemeral.decrypt(encryptAsTheBank(first.publicKey, '318'), second.privateKey)).rejects.toThrow();
  });
});
