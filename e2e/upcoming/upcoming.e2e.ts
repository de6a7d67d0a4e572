/*
 * Checks the Upcoming list by the texts and button names it draws, reached once by its own address
 * and once from the Activity tab's panel. Both tests share upcomingShown as their sign that the
 * list is up.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';

// The list names the fixtures' days.
const harness = startAppHarness('active', { onTheFixturesDay: true });

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * A string name must match whole, while a RegExp brings its own matching: /^Water bill ~\$84\.20/
 * accepts whatever follows the amount.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

async function upcomingShown(page: Page) {
  await visible(page, 'Upcoming').waitFor();
  await visible(page, 'Next Rud Udu').waitFor();
}

describe('the Upcoming list in the browser', () => {
  it('shows the pay day and the sections as cards, and the draft regulars open “Regulars”', async () => {
    const page = await harness.page('/upcoming');
    await upcomingShown(page);
    await visible(page, 'Before pay day').waitFor();
    await button(page, /^Phone bill \$45\.00 Mon 21 Dec/).waitFor();
    await button(page, /^Water bill ~\$84\.20/).waitFor();
    await button(page, 'Edit Rud Udu (next is 08/01/2027)').waitFor();
    // The row may be found as a button or by its text alone. Where both match, first() keeps the
    // locator to one element, as waitFor rejects a locator that matches several.
    await button(page, '7 potential regulars found Tap here to review')
      .or(visible(page, '7 potential regulars found'))
      .first()
      .waitFor();
    await expectAccessible(page, 'the Upcoming list');

    await button(page, 'Regular expenses totalling $55.98. Tap to view.').click();
    await visible(page, 'Regulars').waitFor();
    await visible(page, 'Dog Walkers').waitFor();
  });

  it('is what the Activity tab’s Upcoming panel opens', async () => {
    const page = await harness.page();
    await button(page, 'Open Upcoming').click();
    await upcomingShown(page);
  });
});
