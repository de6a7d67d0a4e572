/*
 * Opens the catalogue at the harness's usual window size and checks its activity rows by their
 * texts, spoken labels and width.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from './support/harness';

// The feed's rows, each kind once, as the catalogue shows them on a phone.
const harness = startAppHarness('active');

describe('activity rows in the catalogue', () => {
  it('shows covers, split shares, the anniversary cake and a paid request’s spoken label', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/catalogue`);
    await page.getByText('Activity rows', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Covered', { exact: true }).waitFor({ timeout: 15000 });
    // Three equal shares, as 100 / 3 is 33.3, each drawn rounded.
    assert.equal(await page.getByText('~33%', { exact: true }).count(), 3);
    assert.equal(await page.getByLabel('Kovaversary', { exact: true }).isVisible(), true);
    // The selector matches only the start of the label, so a wrong name or amount fails on the
    // full pattern below, with the actual label shown.
    const paid = page.locator('[aria-label^="request paid by "]');
    assert.equal(await paid.count(), 1);
    assert.match((await paid.getAttribute('aria-label')) ?? '', /^request paid by Sam Lee \+\$20\.00$/);
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.equal(width, page.viewportSize()?.width);
  });
});
