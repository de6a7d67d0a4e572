import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/**
 * Reloads the page where a walk stands, as a person pressing reload would, and waits for `landing`:
 * the screen itself, or the one beneath it for a screen no link opens. A reload never lands on the
 * not-found screen.
 */
export async function reloadsTo(page: Page, landing: Locator) {
  const address = new URL(page.url()).pathname;
  await page.reload();
  await landing.first().waitFor();
  const notFound = page.getByText('Not Found', { exact: true }).filter({ visible: true });
  assert.equal(await notFound.count(), 0, `reloading ${address} shows the not-found screen`);
}
