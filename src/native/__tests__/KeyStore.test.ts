import { createInMemoryKeyStore, NO_KEY_MESSAGE } from '../KeyStore';

function fromBase64(text: string): ArrayBuffer {
  return Uint8Array.from(atob(text.replace(/\s/g, '')), char => char.charCodeAt(0)).buffer as ArrayBuffer;
}

async function verify(publicKey: string, signature: string, text: string) {
  const key = await crypto.subtle.importKey(
    'spki',
    fromBase64(publicKey),
    { name: 'ECDSA', namedCurve: 'P-256' },
    false,
    ['verify'],
  );
  return crypto.subtle.verify(
    { name: 'ECDSA', hash: 'SHA-256' },
    key,
    fromBase64(signature),
    new TextEncoder().encode(text),
  );
}

describe('the in-memory key store', () => {
  it('makes signatures that verify against the public key it handed out', async () => {
    const keys = createInMemoryKeyStore();
    const publicKey = await keys.generate('signing');
    const signature = await keys.sign('uuid1700000000.5{"id":"abc"}', 'signing');

    expect(await verify(publicKey, signature, 'uuid1700000000.5{"id":"abc"}')).toBe(true);
    expect(await verify(publicKey, signature, 'uuid1700000000.5{"id":"abd"}')).toBe(false);
  });

  it('fails with the no-key message until a key is created, and again after deletion', async () => {
    const keys = createInMemoryKeyStore();
    await expect(keys.sign('text', 'signing')).rejects.toThrow(NO_KEY_MESSAGE);
    await keys.generate('signing');
    await keys.deletePrivateKey('signing');
    await expect(keys.sign('text', 'signing')).rejects.toThrow(NO_KEY_MESSAGE);
  });

  it.each(['cancel', 'lockout', 'error'] as const)('can be told to fail the next signature with %s', async kind => {
    const keys = createInMemoryKeyStore();
    await keys.generate('signing');
    keys.failNextSign(kind);
    await expect(keys.sign('text', 'signing')).rejects.toMatchObject({ kind });
    await expect(keys.sign('text', 'signing')).resolves.toEqual(expect.any(String));
  });
});
