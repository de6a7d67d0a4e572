/*
 * Runs the browser key store and device id against an IndexedDB kept in memory, which the first
 * import installs and which must be there before a keychain is opened. A reload is played by
 * opening a new keychain over the same database name, so whatever a test still finds was stored
 * and not merely held by an object. Signatures are checked with `verify` against the public key
 * that `generate` returned.
 */
import 'fake-indexeddb/auto';
import { get } from 'idb-keyval';
import { browserDeviceId, createBrowserKeyStore, openBrowserKeychain } from '../browserKeychain';
import { NO_KEY_MESSAGE } from '../inMemoryKeyStore';
import { verify } from './verifySignature';

let databases = 0;
// Each test gets its own database; opening it again is what a reload of the page does.
let databaseName: string;
// The counter gives every test a fresh name, so no key or device id carries over from the test
// before.
beforeEach(() => {
  databaseName = `keychain-${++databases}`;
});
const reload = () => openBrowserKeychain(databaseName);

describe('the browser keychain', () => {
  it('moves a key to another tag across a reload, the first tag then empty', async () => {
    await createBrowserKeyStore(reload()).generate('signing');
    const pending = await createBrowserKeyStore(reload()).generate('pending');
    await createBrowserKeyStore(reload()).moveKey('pending', 'signing');

    const afterReload = createBrowserKeyStore(reload());
    // Both tags held a key, so a signature that verifies under the pending public key shows that
    // the move replaced the first signing key.
    expect(await verify(pending, await afterReload.sign('text', 'signing'), 'text')).toBe(true);
    expect(await afterReload.hasPrivateKey('pending')).toBe(false);
  });

  it('keeps a key across a reload, still signing so that its public key verifies', async () => {
    const publicKey = await createBrowserKeyStore(reload()).generate('signing');

    const afterReload = createBrowserKeyStore(reload());
    const signature = await afterReload.sign('uuid1700000000.5{"id":"abc"}', 'signing');

    expect(await afterReload.hasPrivateKey('signing')).toBe(true);
    expect(await verify(publicKey, signature, 'uuid1700000000.5{"id":"abc"}')).toBe(true);
  });

  it('keeps the private key where nobody can export it', async () => {
    const keychain = reload();
    await createBrowserKeyStore(keychain).generate('signing');

    // Reads the stored record directly, past the key store, so the entry name must match the one
    // the store builds from the tag: `key:` and then `signing`.
    const stored = await get<{ privateKey: CryptoKey }>('key:signing', keychain);

    expect(stored?.privateKey.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('pkcs8', stored!.privateKey)).rejects.toThrow();
  });

  it('forgets a deleted key across a reload, failing to sign as a phone does without one', async () => {
    await createBrowserKeyStore(reload()).generate('signing', { requireBiometrics: true });
    // Checked before the deletion, so the `false` below comes from the missing key and not from a
    // flag that was never stored.
    expect(await createBrowserKeyStore(reload()).haveBiometricPrivateKey('signing')).toBe(true);
    await createBrowserKeyStore(reload()).deletePrivateKey('signing');

    const afterReload = createBrowserKeyStore(reload());
    expect(await afterReload.haveBiometricPrivateKey('signing')).toBe(false);
    await expect(afterReload.sign('text', 'signing')).rejects.toThrow(NO_KEY_MESSAGE);
  });

  it('keeps one device id with the keys across reloads, and another browser has its own', async () => {
    // Two keychains opened at once act as two tabs. Ids are remembered per keychain object, so
    // neither finds the other's promise, and they agree only through the read-write transaction on
    // the shared database.
    const first = await Promise.all([browserDeviceId(reload()), browserDeviceId(reload())]);
    const afterReload = await browserDeviceId(reload());
    databaseName = 'another-browser';
    const another = await browserDeviceId(reload());

    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(first[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([first[1], afterReload]).toEqual([first[0], first[0]]);
    expect(another).not.toBe(first[0]);
  });
});
