/*
 * Walks a customer whose browser is not yet enabled for payments through enabling it with a texted
 * code. The page first gets a signing key pair, stored in its own IndexedDB, and the bank server
 * is told the public half. The test then loads the payments address, accepts the offer, enters the
 * code and checks that the offer does not come back.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { BANK_PORT, startAppHarness } from './support/harness';

const harness = startAppHarness('payments-not-enabled');

/**
 * Gives the page's keychain a request-signing key, as device registration will, and tells the bank its
 * public half through the device control route. The keychain keeps it across reloads.
 */
async function registerPageDevice(page: Page) {
  // The callback runs inside the page, where IndexedDB and the app's origin are available. Only
  // plain strings come back to the test, as a CryptoKey cannot cross that boundary usefully.
  const { deviceUUID, publicKey } = await page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      // Opening creates the database if the app has not done so, and the upgrade handler runs in
      // that case to add the store. With an existing database of this version it is skipped.
      const opening = indexedDB.open('kova-keychain');
      opening.onupgradeneeded = () => opening.result.createObjectStore('keychain');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    // The false makes the private key non-extractable. Web Crypto leaves the public key exportable
    // regardless, which the export on the next step depends on.
    const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign', 'verify']);
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey));
    // A fresh transaction is opened for each call, because an IndexedDB transaction commits by
    // itself once it has no pending requests and could not be reused after an await.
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
    // The device id is read rather than made here, so the app must have stored it before this
    // function runs. The test waits for the Activity tab first.
    return {
      deviceUUID: String(await done(keychain().get('deviceId'))),
      publicKey: btoa(String.fromCharCode(...spki)),
    };
  });
  const response = await fetch(`http://127.0.0.1:${BANK_PORT}/__control/devices`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ deviceUUID, publicKey }),
  });
  assert.equal(response.status, 200);
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

describe('enabling the browser for payments', () => {
  it('asks from the Payments link, takes the code sent to the mobile, and then asks no more', async () => {
    const page = await harness.page();
    await tab(page, 'Activity').waitFor({ timeout: 15000 });
    await registerPageDevice(page);

    // This is a full page load, so the app starts again and has to find the key in the keychain.
    await page.goto(`${harness.webUrl}/payments`);
    await page.getByText('Send Money with Kova').waitFor({ timeout: 15000 });
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Enable Payments' }).click();

    const code = page.getByLabel('6 digit code', { exact: true });
    await code.waitFor({ timeout: 15000 });
    await page.getByText('We sent it by SMS to +61 400 000 001.').waitFor();
    await expectAccessible(page);
    await code.fill('123456');

    await tab(page, 'Payments').waitFor({ timeout: 15000 });
    await tab(page, 'Payments').click();
    await page.getByRole('heading', { name: 'Payments' }).waitFor({ timeout: 15000 });
    // count() answers at once without waiting, so the heading must be up first; otherwise zero
    // could just mean the screen had not been drawn.
    assert.equal(await page.getByText('Send Money with Kova').count(), 0);
  });
});
