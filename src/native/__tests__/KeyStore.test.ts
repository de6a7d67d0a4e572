/*
 * Checks the in-memory key store by its effects: signatures are verified against the public key
 * that generate returned, and using a missing key must reject with NO_KEY_MESSAGE. Each test
 * builds its own store, so tags such as 'signing' do not clash between tests. The cases cover
 * moving, signing, deletion, failures set in advance and biometrics.
 */
import { createInMemoryKeyStore, NO_KEY_MESSAGE } from '../KeyStore';
import { verify } from './verifySignature';

describe('the in-memory key store', () => {
  it('moves a key pair to another tag, replacing the key there and leaving the first tag empty', async () => {
    const store = createInMemoryKeyStore();
    await store.generate('signing');
    const pending = await store.generate('pending');

    await store.moveKey('pending', 'signing');

    // A signature made under 'signing' verifies with the key generated as 'pending', which shows
    // that the moved pair took the place of the one generated there first.
    expect(await verify(pending, await store.sign('text', 'signing'), 'text')).toBe(true);
    expect(await store.hasPrivateKey('pending')).toBe(false);
    await expect(store.moveKey('pending', 'signing')).rejects.toThrow(NO_KEY_MESSAGE);
  });

  it('makes signatures that verify against the public key it handed out', async () => {
    const keys = createInMemoryKeyStore();
    const publicKey = await keys.generate('signing');
    const signature = await keys.sign('uuid1700000000.5{"id":"abc"}', 'signing');

    expect(await verify(publicKey, signature, 'uuid1700000000.5{"id":"abc"}')).toBe(true);
    // One changed letter in the text, abc to abd, must be enough for the signature not to match.
    expect(await verify(publicKey, signature, 'uuid1700000000.5{"id":"abd"}')).toBe(false);
  });

  it('fails with the no-key message until a key is created, and again after deletion', async () => {
    const keys = createInMemoryKeyStore();
    await expect(keys.sign('text', 'signing')).rejects.toThrow(NO_KEY_MESSAGE);
    await keys.generate('signing');
    await keys.deletePrivateKey('signing');
    await expect(keys.sign('text', 'signing')).rejects.toThrow(NO_KEY_MESSAGE);
  });

  it.each([
    ['cancel', 'SIGNATURE_CREATE_ERROR', 'Cancel'],
    ['lockout', 'SIGNATURE_CREATE_ERROR', 'Biometry is locked out.'],
    ['notRecognised', 'BIOMETRIC_AUTHENTICATION_ERROR', 'Biometry not recognised'],
    ['noKey', 'SIGNATURE_CREATE_ERROR', NO_KEY_MESSAGE],
    ['error', 'KEY_STORE_ERROR', 'Key store failure'],
  ] as const)(
    'can be told to fail the next signature with %s, as the phone module does',
    async (kind, code, message) => {
      const keys = createInMemoryKeyStore();
      await keys.generate('signing');
      keys.failNextSign(kind);
      await expect(keys.sign('text', 'signing')).rejects.toMatchObject({ kind, code, message });
      // The second signature succeeds, so failNextSign holds for a single call. That goes for
      // 'noKey' too: the key generated above was there all along.
      await expect(keys.sign('text', 'signing')).resolves.toEqual(expect.any(String));
    },
  );

  it('tells a biometric-guarded key from a plain one, and forgets it once deleted', async () => {
    const keys = createInMemoryKeyStore();
    await keys.generate('plain');
    await keys.generate('biometric', { requireBiometrics: true });

    expect(await keys.haveBiometricPrivateKey('plain')).toBe(false);
    expect(await keys.haveBiometricPrivateKey('biometric')).toBe(true);
    await keys.deletePrivateKey('biometric');
    expect(await keys.haveBiometricPrivateKey('biometric')).toBe(false);
  });

  it.each([
    ['Face ID', { supported: true, type: 'Face ID' }],
    [null, { supported: false, type: null }],
  ] as const)('answers biometric support for %s', async (biometry, support) => {
    const keys = createInMemoryKeyStore();
    // Support follows from this field: a type name is answered with supported true and that name,
    // null with supported false and a null type.
    keys.biometry = biometry;
    expect(await keys.biometricsSupported()).toEqual(support);
  });
});
