/*
 * Has one customer leave a payment and a saver half written, log out, and a second customer sign
 * up in the same page, then looks for the first one's words in both places. Using one page
 * throughout is essential, as a new browser context would start empty and prove nothing. The bank
 * is reset first so that the browser has to register before it is served.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { logInAsExistingCustomer, logOutThisDevice, signUpAsNewCustomer } from '../support/registration';
import { reloadsTo } from '../support/reload';

const harness = startAppHarness('unknown-device');

const DRAFT_MESSAGE = 'Rent for the first customer';
const DRAFT_SAVER = 'First customer’s holiday';

// As `npm start` begins: the bank serves a browser only once it has registered its keys.
async function startAsFreshPhone() {
  const response = await fetch(`${harness.bankUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'unknown-device', servesUnregisteredDevices: false, afresh: true }),
  });
  // A refused reset stops the test here, before later steps run against the wrong bank state.
  assert.equal(response.status, 200);
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).first();

/**
 * Both customers take this same path, so the second arrives at the very field where the first left
 * a name.
 */
async function startCustomSaver(page: Page) {
  await tab(page, 'Savers').click();
  await button(page, 'Create an account').click();
  await button(page, 'Custom Saver - Set your own savings goal').click();
}

describe('logging out in the browser', () => {
  it('leaves the next customer on the browser none of the first one’s drafts', async () => {
    await startAsFreshPhone();
    const page = await harness.page();
    await reloadsTo(page, button(page, 'I’ve been here before').first());
    await logInAsExistingCustomer(page);
    await tab(page, 'Activity').waitFor();

    // The first customer leaves a payment to Sam and a saver half written.
    await tab(page, 'Payments').click();
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
    await button(page, 'Pay').first().click();
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('7.50');
    await page.getByLabel('Message', { exact: true }).filter({ visible: true }).fill(DRAFT_MESSAGE);
    // Leaves the payment by going back without sending it, so the amount and message remain a
    // draft.
    await button(page, 'Back').first().click();
    await startCustomSaver(page);
    await textbox(page, 'Enter your saver name').fill(DRAFT_SAVER);
    await button(page, 'Back').first().click();

    await logOutThisDevice(page, harness.webUrl);

    await signUpAsNewCustomer(page, { mobileNumber: '0400000996', kovaname: 'second_customer' });
    await tab(page, 'Activity').waitFor();
    await startCustomSaver(page);
    const name = textbox(page, 'Enter your saver name');
    await name.waitFor();
    // An empty field is the proof for the saver draft: a name carried over would be its value,
    // which a search for visible text could miss.
    assert.equal(await name.inputValue(), '');
    await expectAccessible(page, 'the second customer’s saver creation');
    // Back out of the creation steps to the tabs, without a reload that would clear the app's memory.
    while (!(await tab(page, 'Payments').isVisible())) await button(page, 'Back').first().click();
    await tab(page, 'Payments').click();
    // The count takes a single look and does not wait, so it follows the tap on Payments directly.
    // Both drafts are sought, in case either turns up on this tab.
    for (const draft of [DRAFT_MESSAGE, DRAFT_SAVER]) {
      assert.equal(await visible(page, draft).count(), 0, `the second customer meets "${draft}"`);
    }
  });
});
