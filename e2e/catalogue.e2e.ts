/*
 * Opens the component catalogue and checks its list, its moving spinner and its pager. Each test
 * loads the page afresh and waits up to 15 seconds for a known element before it reads any state,
 * since styles and counts are read at once and without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from './support/harness';

const harness = startAppHarness('active');

describe('the component catalogue in the browser', () => {
  it('opens at /catalogue and lists the kit', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/catalogue`);
    await page.getByText('Triangle spinners').waitFor({ timeout: 15000 });
    assert.equal(await page.getByText('Typography', { exact: true }).isVisible(), true);
  });

  it('animates the spinner: its sheet moves from frame to frame', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/catalogue`);
    const sheet = page.getByTestId('catalogue-spinner').locator(':scope > *').first();
    await sheet.waitFor({ timeout: 15000 });
    const transforms = new Set<string>();
    // Takes six samples 120 ms apart, and the set keeps only the different ones. A spinner that
    // stands still gives 1; three are asked for and not six, because two samples may fall on the
    // same frame.
    for (let sample = 0; sample < 6; sample += 1) {
      transforms.add(await sheet.evaluate(element => getComputedStyle(element).transform));
      await page.waitForTimeout(120);
    }
    assert.ok(transforms.size >= 3, `the spinner showed ${transforms.size} frame(s): ${[...transforms].join(' | ')}`);
  });

  it('switches the pager to its second page, which a screen reader can then reach', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/catalogue`);
    await page.getByText('Cards', { exact: true }).waitFor({ timeout: 15000 });
    const choice = page.getByText('Holiday saver');
    // The second page is already in the document but lies under an ancestor with aria-hidden,
    // which keeps it from screen readers until the switch.
    assert.equal((await choice.locator('xpath=ancestor::*[@aria-hidden="true"]').count()) > 0, true);

    await page.getByTestId('catalogue-pager-switch').click();
    // Leaves the pager time to change over, because the count that follows does not wait for the
    // attribute to go.
    await page.waitForTimeout(400);
    assert.equal(await choice.locator('xpath=ancestor::*[@aria-hidden="true"]').count(), 0);
    assert.equal(await choice.isVisible(), true);
  });
});
