/*
 * Checks the device id header on the page's GraphQL requests: it must survive a reload and differ
 * in another browser.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

/** The device id of the next request the page sends to the bank. */
async function nextDeviceId(page: Page, load: () => Promise<unknown>) {
  // The wait has to be in place before the reload starts, because waitForRequest sees only
  // requests sent after it is called.
  const [request] = await Promise.all([
    page.waitForRequest(sent => sent.url().endsWith('/graphql') && sent.method() === 'POST'),
    load(),
  ]);
  return request.headers()['x-kova-device-uuid'];
}

describe('the browser as a device', () => {
  it('keeps its device id across reloads, and another browser has its own', async () => {
    const page = await harness.page();
    const first = await nextDeviceId(page, () => page.reload());
    // The shape of a random (version 4) UUID: the third group starts with 4, the fourth with 8, 9,
    // a or b.
    assert.match(first, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    assert.equal(await nextDeviceId(page, () => page.reload()), first);

    const another = await harness.page();
    assert.notEqual(await nextDeviceId(another, () => another.reload()), first);
  });
});
