import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { logInAsExistingCustomer, startAsFreshPhone } from '../support/registration';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('unknown-device');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** From the payments list: Weekend Away's settlement, started and confirmed. */
async function settleWeekendAway(page: Page) {
  await tab(page, 'Payments').click();
  await page.locator('[data-testid^="Weekend Away"] >> visible=true').first().click();
  await button(page, 'Settle Kova').click();
  await button(page, 'Start').click();
  await button(page, 'Confirm Payment').click();
}

const paid = (page: Page) => page.getByLabel('You paid $42.50', { exact: true }).filter({ visible: true });

describe('switching the bank’s scenario in the browser', () => {
  it('logs in, is switched to groups-settling as the README says, and pays Weekend Away’s settlement by taps', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const page = await harness.page();
    await logInAsExistingCustomer(page);
    await tab(page, 'Activity').waitFor();

    // The README's switch, then a reload: the browser is still the device the bank knows.
    await harness.switchScenario('groups-settling');
    await page.reload();
    await settleWeekendAway(page);
    await stepUpThen(page, paid(page));
  });

  it('sends a fresh browser served by groups-settling back to registering when it pays, and then pays', async () => {
    await harness.switchScenario('groups-settling');
    const page = await harness.page();
    await tab(page, 'Activity').waitFor();
    await settleWeekendAway(page);
    // The browser holds no key the bank could check a payment by: it registers, then pays.
    await stepUpThen(page, visible(page, 'This device is no longer registered.'));
    await button(page, 'Register this device').click();
    await logInAsExistingCustomer(page);
    await tab(page, 'Activity').waitFor();
    // The settlement it started stands: what is left is paid.
    await tab(page, 'Payments').click();
    await page.locator('[data-testid^="Weekend Away"] >> visible=true').first().click();
    await button(page, 'Pay $42.50').click();
    await button(page, 'Confirm Payment').click();
    await stepUpThen(page, paid(page));
  });
});
