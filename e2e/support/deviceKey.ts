import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/**
 * Gives the page's keychain a request-signing key, as device registration will, and tells the bank its
 * public half through the device control route. The keychain keeps it across reloads.
 */
export async function registerPageDevice(page: Page) {
  const { deviceUUID, publicKey } = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('kova-keychain');
      opening.onupgradeneeded = () => opening.result.createObjectStore('keychain');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify']);
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
    const keychain = () => database.transaction('keychain', 'readwrite').objectStore('keychain');
    const done = (request: IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    await done(
      keychain().put(
        { privateKey: pair.privateKey, publicKey: pair.publicKey, requireBiometrics: false },
        'key:au.com.kova.requestSigning',
      ),
    );
    // On a page the app has not yet opened on, the keychain holds no device id: one is made here, as
    // the app makes it, so the app goes on under the id the bank was told of.
    const kept = await done(keychain().get('deviceId'));
    const deviceUUID = typeof kept === 'string' ? kept : crypto.randomUUID();
    if (typeof kept !== 'string') await done(keychain().put(deviceUUID, 'deviceId'));
    return { deviceUUID, publicKey: btoa(String.fromCharCode(...spki)) };
  });
  // The page's web server forwards the control routes to its own bank server.
  const response = await fetch(new URL('/__control/devices', page.url()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceUUID, publicKey }),
  });
  assert.equal(response.status, 200);
}
