/*
 * Checks the in-memory card-data keys by round trips: encryptAsTheBank encrypts to the public key
 * handed out, and decrypt must give the text back. The keychain finds its kept pair by a tag and
 * can delete it, while the throw-away pair's private key is passed in by the caller.
 */
import { createPublicKey } from 'node:crypto';
import { createInMemoryRSAEphemeral, createInMemoryRSAKeychain } from '../CardDataKeys';
import { encryptAsTheBank } from './rsaBank';

describe('the card-data keys', () => {
  it('hands out PKCS #1 PEM that the bank encrypts to and the kept key decrypts', async () => {
    const keychain = createInMemoryRSAKeychain();
    expect(await keychain.publicKeyPEM('card')).toBeNull();
    const { publicKey } = await keychain.generateKeys('card');
    // The header RSA PUBLIC KEY marks the PKCS #1 form, where plain PUBLIC KEY would mark SPKI.
    // The base64 lines hold at most 64 characters.
    expect(publicKey).toMatch(
      /^-----BEGIN RSA PUBLIC KEY-----\n([A-Za-z0-9+/=]{1,64}\n)+-----END RSA PUBLIC KEY-----$/,
    );
    expect(createPublicKey(publicKey).asymmetricKeyDetails?.modulusLength).toBe(2048);
    expect(await keychain.publicKeyPEM('card')).toBe(publicKey);
    expect(await keychain.decrypt(encryptAsTheBank(publicKey, '5353190000004821'), 'card')).toBe('5353190000004821');

    await keychain.deletePrivateKey('card');
    expect(await keychain.publicKeyPEM('card')).toBeNull();
    // Encrypting still works with the public key in hand; only the decryption fails, as the
    // private half is gone.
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
