/*
 * Checks the signed-in app's tabs and its answer to an unknown address. The tab test first
 * confirms which labels exist, then presses through them and waits until the matching screen title
 * lies within the window. Labels and titles are paired in a table because they can differ:
 * "Savers" opens "Targets".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from './support/harness';

const harness = startAppHarness('active');

describe('the authenticated tabs in the browser', () => {
  it('opens on Activity and moves through the tabs when their labels are pressed', async () => {
    const page = await harness.page();
    const tab = (label: string) => page.getByRole('button', { name: label, exact: true });
    await tab('Activity').waitFor({ timeout: 15000 });
    // Exactly one match is required, so a tab drawn twice fails as surely as a missing one.
    for (const label of ['Welo', 'Activity', 'Payments', 'Savers', 'Talk to us']) {
      assert.equal(await tab(label).count(), 1, `one "${label}" tab`);
    }
    // With the floating profile switched on (no flag disables it here) settings open from a button, not a tab.
    assert.equal(await tab('Kova').count(), 0);
    assert.equal(await tab('Settings').count(), 1);
    await page.getByText('HomeScreen', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });

    for (const [label, route] of [
      ['Payments', 'Payments'],
      ['Savers', 'Targets'],
      ['Talk to us', 'Support'],
      ['Welo', 'FinancialWellbeing'],
    ] as const) {
      await tab(label).click();
      // Being in the document is not enough, because a screen may be present but off to the side.
      // In a window 390 wide, a title from 400 to 480 fails the right-edge test, and the function
      // is polled again until it fits or 15 seconds pass.
      await page.waitForFunction(
        name => {
          const title = Array.from(document.querySelectorAll('div')).find(element => element.textContent === name);
          if (!title) return false;
          const { left, right } = title.getBoundingClientRect();
          return left >= 0 && right <= window.innerWidth;
        },
        route,
        { timeout: 15000 },
      );
    }
  });

  it('opens the page’s address as a link into the app, on the modal stack', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/no/such/place`);
    await page.getByText('NotFound', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByText('Sorry, we couldn’t find what you were looking for.').waitFor({ timeout: 15000 });
  });
});
