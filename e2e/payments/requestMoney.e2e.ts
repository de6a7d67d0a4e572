/*
 * Walks the money-request flow in a browser, from the Payments tab to a request in the thread or a
 * refusal. The three tests begin with the same opening walk, which puts the harness on its
 * scenario, registers the device and ends with the contacts picker open. From there two of them
 * choose a person and hand the page to the composing helper, while the third meets a refusal
 * before any amount is asked for. A test has to await the opening walk first, since the page it
 * returns is already past the contacts prompt.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('payment-requests');

/** "Request Money" from the Payments tab's new-payment menu, through the one-time contacts prompt. */
async function startRequest(): Promise<Page> {
  await harness.switchScenario('payment-requests');
  const page = await harness.page();
  // The Activity tab stands for a loaded app; the device is registered after that and before the
  // walk moves on to Payments.
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  await button(page, 'New Payment').first().click();
  await page.getByRole('dialog', { name: 'New payment' }).waitFor();
  const item = await button(page, 'Request Money').first().elementHandle();
  // Playwright counts an element as visible even at opacity 0, so its own checks don't wait out a
  // fade. Computed opacity is a string, hence the comparison with '1'.
  await page.waitForFunction(element => getComputedStyle(element!.parentElement!).opacity === '1', item);
  await button(page, 'Request Money').first().click();
  await visible(page, 'Find your contacts on Kova').waitFor();
  await button(page, 'Import Contacts').first().click();
  await visible(page, 'Kova Contacts').waitFor();
  return page;
}

/** Composes the request in the drawer and sends it. */
async function request(page: Page, amount: string, message: string) {
  const drawer = page.getByLabel('Request Money', { exact: true });
  await drawer.getByLabel('Amount', { exact: true }).fill(amount);
  await drawer.getByLabel('Message', { exact: true }).fill(message);
  // The button is looked up on the whole page rather than in the drawer, so the last match is
  // taken.
  await button(page, 'Request').last().click();
}

describe('requesting money from the Payments tab in the browser', () => {
  it('asks a saved Kovite chosen in the picker, and the request shows in their thread', async () => {
    const page = await startRequest();
    await expectAccessible(page, 'the requestee picker');
    await visible(page, 'Sam Kovite').first().click();
    await request(page, '15.00', 'Movie night');
    // The typed 15.00 comes back as $15.00, and the label ties amount, sender, message and state
    // together in one element.
    await page.getByLabel('$15.00 requested, by you, Movie night, Waiting for Sam').waitFor();
    await button(page, 'Cancel request for $15.00').first().waitFor();
  });

  it('finds a protected Kovite by Kovaname and mobile number, saves them with the passcode and asks them', async () => {
    const page = await startRequest();
    await button(page, 'Enter Kovaname').first().click();
    await page.getByPlaceholder('Kovaname').filter({ visible: true }).fill('saversam');
    await button(page, 'Next').first().click();
    await visible(page, 'Enter their mobile number').first().waitFor();
    // This field is found by being the first visible textbox, which is why the mobile number
    // prompt is awaited first: before it shows, the same locator could still find the Kovaname
    // field.
    await page.getByRole('textbox').filter({ visible: true }).first().fill('0400000009');
    await button(page, 'Next').first().click();
    await button(page, 'Confirm').first().click();
    await request(page, '20.00', 'Rent');
    // The pattern is fixed at its start but open after "Rent", so the status that follows in the
    // label is not checked here.
    await stepUpThen(page, page.getByLabel(/^\$20\.00 requested, by you, Rent/));
  });

  it('leaves only the bank’s refusal when a chosen Kovite may not be asked, whose Close goes to the tabs', async () => {
    const page = await startRequest();
    await visible(page, 'Pat Private').first().click();
    await visible(page, 'Pat isn’t taking requests').waitFor();
    await expectAccessible(page, 'the refusal');
    await button(page, 'Close').first().click();
    await page.getByRole('tablist').waitFor();
    // The tab list shows that Close led somewhere; waiting for the refusal to be detached also
    // proves it was removed, not merely covered.
    await visible(page, 'Pat isn’t taking requests').waitFor({ state: 'detached' });
  });
});
