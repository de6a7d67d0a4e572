/*
 * Follows a customer through the payment tabs, first without funds and then through enabling
 * payments in the browser. The second test is one continuous journey: the registration made from a
 * payment link is what lets the Payments tab list threads afterwards, and the chat and Savers
 * steps carry on in the same page. Its steps therefore cannot be reordered or run alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { toastCameAndWent } from '../support/locators';

const harness = startAppHarness('payments-device-new');

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });
/**
 * Text can be present in hidden parts of the page as well, so hidden matches are dropped before
 * the first is taken.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

describe('the Payments, Talk to us and Savers tabs in the browser', () => {
  it('asks an unfunded customer to fund the account first', async () => {
    // The scenario is switched before the page is opened, so the page loads with this customer's
    // data.
    await harness.switchScenario('unfunded');

    const page = await harness.page('/payments');
    await visible(page, 'Fund Your Account').waitFor();
    await expectAccessible(page, 'the fund-your-account screen');
  });

  it('enables the browser from a payment link, opens the thread, then shows the tab’s balances, PayID and chats', async () => {
    const page = await harness.page();
    await tab(page, 'Activity').waitFor();
    await registerPageDevice(page);
    await tab(page, 'Payments').click();
    // The starting point of the journey: the tab shows its introduction here, and that text must
    // be gone once the browser is registered.
    await visible(page, 'Send Money with Kova').waitFor();

    // A full navigation, so the app starts again from the link and does not move there from the
    // Payments tab.
    await page.goto(`${harness.webUrl}/a/me/samkovite`);
    await visible(page, 'Sam Kovite').waitFor();
    await button(page, 'Enable Payments').click();
    const code = page.getByLabel('Enter the 6 digit verification code').filter({ visible: true });
    await code.waitFor();
    // Checked while the code entry is still open, since the steps below complete it and move on to
    // the thread.
    await expectAccessible(page, 'the drawer’s code entry');
    // The six digits are entered as eight characters, spaces included. The thread opening
    // afterwards shows that a code spaced this way is accepted.
    await code.fill('12 34 56');
    await button(page, 'Send Money').click();
    await page.getByRole('button', { name: 'samkovite', exact: true }).waitFor();

    // The bank kept the registration: the tab now lists the threads under the balance.
    await page.goto(`${harness.webUrl}/payments`);
    await visible(page, 'Total Available').waitFor();
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().waitFor();
    // Counts once, without waiting. The balance and the thread have both appeared by now, so a
    // zero here does not merely mean that the tab was still loading.
    assert.equal(await page.getByText('Send Money with Kova').count(), 0);
    // Pressing the total's label is what brings up the line awaited next.
    await visible(page, 'Total Available').click();
    await visible(page, 'Available from Kova Spending').waitFor();
    await page
      .getByRole('button', { name: /^Your PayID: / })
      .filter({ visible: true })
      .first()
      .click();
    await toastCameAndWent(visible(page, 'Your PayID has been copied'));
    await expectAccessible(page, 'the Payments tab');

    await tab(page, 'Talk to us').click();
    await visible(page, 'Where’s my card').waitFor();
    await button(page, 'New chat').click();
    await button(page, 'Help please').click();
    await visible(page, 'It’s not you, it’s us…').waitFor();
    await button(page, 'See outage thread').click();
    await visible(page, 'Payments are delayed').waitFor();

    // Goes back from the outage thread before the Savers tab is pressed.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await tab(page, 'Savers').click();
    await page
      .getByText(/Holiday/)
      .filter({ visible: true })
      .first()
      .waitFor();
  });
});
