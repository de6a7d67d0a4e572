/*
 * Follows three ways out of the savers tab in a browser: the interest overview behind the status
 * pill, the interest details behind the banner, and the tax file number form behind a hint. The
 * tests start from openSavers, which is done once the Holiday row shows, and then move from screen
 * to screen by waiting for the next text or control. Changes are read back from what the app shows
 * afterwards: a renamed switch, or a hint that has gone.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

async function openSavers(page: Page) {
  await page.goto(`${harness.webUrl}/targets`);
  await page.getByRole('button', { name: /^Holiday/ }).waitFor();
}

describe('savers interest in the browser', () => {
  it('switches interest off from the status pill’s overview, after the passcode', async () => {
    const page = await harness.page();
    await openSavers(page);
    await button(page, 'Earning bonus interest on 4 savers').click();
    await visible(page, 'How does interest work?').waitFor();
    // The overview's rate figures are drawn in the derived face, which the browser fetched as they
    // were first laid out, and accepted.
    await page.waitForFunction(() => document.fonts.check('700 40px KovaRateDigits-Bold'));
    // The same rate may be labelled in several places, and Playwright refuses to wait on a locator
    // that matches more than one element, hence the first.
    await page.getByLabel('5.50% interest rate').first().waitFor();
    await expectAccessible(page);

    await button(page, 'Manage').click();
    const toggle = page.getByRole('switch', { name: 'Disable Earn interest on my savers' });
    await toggle.click();
    // The switch is named after what a tap would do, so success is the switch turning up under its
    // "Enable" name. The locator above stops matching at that point and cannot be used for this
    // wait.
    await stepUpThen(page, page.getByRole('switch', { name: 'Enable Earn interest on my savers' }));
  });

  it('opens the interest details from the banner', async () => {
    const page = await harness.page();
    await openSavers(page);
    await button(page, 'Bonus interest on your savers - 5.50%').click();
    await visible(page, 'How your savers earn interest').waitFor();
    // Two label forms are accepted, with or without "Your savers" in front. The caret stands in
    // both halves of the pattern because it binds to one alternative at a time.
    await page
      .getByLabel(/^Your savers, Current interest rate: 5\.50%|^Current interest rate: 5\.50%/)
      .first()
      .waitFor();
    await button(page, 'How our rates work').click();
    await visible(page, 'Earned on savers up to $100,000 in a month with 4 purchases.').waitFor();
  });

  it('takes a tax file number from the tab’s hint and comes back to the tabs', async () => {
    const page = await harness.page();
    await openSavers(page);
    await page.getByRole('button', { name: /^Add your Tax File Number/ }).click();
    await button(page, 'Enter my TFN').click();
    const field = page.getByLabel('Enter tax file number');
    await field.fill('123 456 782');
    await button(page, 'Submit').click();
    // The screen's last check waits for the toast to go: mid-fade its words have no contrast to speak of.
    await toastCameAndWent(visible(page, 'Tax file number updated'));
    await page.getByRole('button', { name: /^Holiday/ }).waitFor();
    // The hint's absence is waited for on the tabs themselves, after the Holiday row shows the app
    // is back there.
    await page.getByRole('button', { name: /^Add your Tax File Number/ }).waitFor({ state: 'detached' });
  });
});
