/*
 * Changes the postal address of a joint-account holder in the browser, from Settings through the
 * profile to an address search. Choosing a new address raises a question about the 2Kova account's
 * address, and the passcode then confirms both changes.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { visible } from '../support/locators';

const harness = startAppHarness('active-joint-account');

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

/**
 * A string must match the whole name, which matters for the keypad: a loose "2" would also match a
 * button for "2/45 George Street". A pattern brings its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

describe('a 2Kova holder’s postal address in the browser', () => {
  it('settles the 2Kova account’s address first, then changes both after the passcode', async () => {
    const page = await harness.page();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await button(page, /^Profiles?(, .+)? Menu Item$/).click();
    await button(page, /^Postal address/).click();
    await page.getByLabel('Search for your address').filter({ visible: true }).fill('george street');
    await visible(page, '2/45 George Street, Sydney, NSW, 2000').click();
    await button(page, 'Update Postal Address').click();

    await visible(page, 'Update your 2Kova address too?').waitFor();
    await button(page, 'Update both addresses').click();
    for (const digit of PASSCODE) await button(page, digit).click();
    const shown = visible(page, '2/45 George Street, Sydney, NSW, 2000');
    const skip = button(page, 'Skip');
    // Either a screen with Skip or the new address may follow the passcode. The wait must come
    // before isVisible, which answers at once without waiting.
    await skip.or(shown).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    await shown.waitFor();
  });
});
