/*
 * Checks in the component catalogue that a bottom sheet opens, and closes both from its own button
 * and from its backdrop. Both tests enter through `openCatalogue`, which hands back the page with
 * a list that collects uncaught page errors. Each test ends by requiring that list to be empty, so
 * a sheet that closes but throws on the way still fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from './support/harness';

const harness = startAppHarness('active');

async function openCatalogue(): Promise<{ page: Page; failures: string[] }> {
  const page = await harness.page();
  const failures: string[] = [];
  // The listener goes on before the navigation, so errors thrown while the catalogue loads are
  // caught too. The tests hold this same array and see later errors.
  page.on('pageerror', error => failures.push(error.message));
  await page.goto(`${harness.webUrl}/catalogue`);
  await page.getByText('Bottom sheets', { exact: true }).waitFor({ timeout: 15000 });
  return { page, failures };
}

describe('sheets and drawers in the browser', () => {
  it('opens a bottom sheet, and its button closes it', async () => {
    const { page, failures } = await openCatalogue();
    const sheetTitle = page.getByText('Cancel Request', { exact: true });
    // A closed sheet is not in the DOM at all, which is why closing is awaited as `detached`.
    assert.equal(await sheetTitle.count(), 0);

    await page.getByTestId('catalogue-sheet-open').click();
    await sheetTitle.waitFor({ state: 'visible', timeout: 5000 });
    await page.getByRole('button', { name: 'Keep it', exact: true }).click();
    await sheetTitle.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Answer: kept').waitFor({ timeout: 5000 });
    assert.deepEqual(failures, []);
  });

  it('closes a bottom sheet from its backdrop', async () => {
    const { page, failures } = await openCatalogue();
    await page.getByTestId('catalogue-sheet-open').click();
    const sheetTitle = page.getByText('Cancel Request', { exact: true });
    await sheetTitle.waitFor({ state: 'visible', timeout: 5000 });
    // The dimmed page above the sheet is the backdrop.
    await page.getByRole('button', { name: 'Dismiss modal' }).click({ position: { x: 640, y: 100 } });
    await sheetTitle.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(failures, []);
  });
});
