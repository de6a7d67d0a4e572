/*
 * Activates a cash back offer from the settings and checks that its tile changes from ready to
 * active. The tile is told apart by its words and its state by aria-disabled, so one base locator,
 * narrowed in two ways, follows the offer through the change. Uncaught page errors are gathered on
 * the way and have to be none at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { visible } from '../support/locators';

const harness = startAppHarness('active-joint-account');

describe('cash back offers in the browser', () => {
  it('opens the offers from the settings index and activates one that is ready', async () => {
    const page = await harness.page();
    const failures: string[] = [];
    page.on('pageerror', error => failures.push(error.message));
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The name may carry a note between commas and the ending, as in "Cash Back, 2 new Menu Item",
    // or go without one.
    const cashBack = page
      .getByRole('button', { name: /^Cash Back(, .+)? Menu Item$/ })
      .filter({ visible: true })
      .first();
    await cashBack.scrollIntoViewIfNeeded();
    await cashBack.click();

    // In the browser a tile is named by the words it shows.
    const tile = page.getByRole('button').filter({ visible: true, hasText: '$5 back when you spend $40' });
    // Matches a tile whose aria-disabled is missing as well as one where it is "false".
    const ready = tile.and(page.locator(':not([aria-disabled="true"])')).first();
    await ready.waitFor();
    await expectAccessible(page, 'the cash back offers');
    await ready.click();
    // The sentence with the merchant's name belongs to the opened offer, so it shows that the
    // drawer is there before its button is pressed.
    await visible(page, '$5 back when you spend $40 at Green Grocer.').waitFor();
    await page.getByRole('button', { name: 'Activate offer', exact: true }).filter({ visible: true }).click();

    // Activated, the offer moves among the active ones, where its tile no longer opens the drawer.
    await tile.and(page.locator('[aria-disabled="true"]')).first().waitFor();
    // The count reads once, which is enough after the wait above. Zero means that no tile with
    // these words can still be activated.
    assert.equal(await ready.count(), 0);
    assert.deepEqual(failures, []);
  });
});
