/*
 * Walks the ways into an international payment: linking a Wise account, proving identity again,
 * being refused, and starting from a contact. startInternationalPayment picks the bank's scenario,
 * loads the Payments tab and presses through the new-payment menu, so the scenario decides which
 * screen a test meets first. Linking happens in a second tab, and tabShown plays the hiding and
 * showing of the first one around it.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { startAppHarness } from './support/harness';
import { button, visible } from './support/locators';
import { takeAndConfirm, throughTheSelfieGuidance } from './support/photos';

const harness = startAppHarness('active');

/** The Payments tab's new-payment menu, once its actions have come to rest. */
async function openNewPaymentMenu(page: Page) {
  await button(page, 'New Payment').first().click({ timeout: 20000 });
  await page.getByRole('dialog', { name: 'New payment' }).waitFor({ timeout: 15000 });
  // The handle ties the wait to this one element, whose parent carries the fade. Computed opacity
  // is a string, so 0.6 keeps waiting and '1' ends it.
  const pill = await button(page, 'International Payment').first().elementHandle();
  await page.waitForFunction(element => getComputedStyle(element!.parentElement!).opacity === '1', pill);
}

/**
 * A browser hides a tab while another is in front and shows it again on the way back; headless
 * Chromium keeps every tab visible, so the test says so for it, as the browser would.
 */
async function tabShown(page: Page, shown: boolean) {
  // The flag travels as an argument because the callback runs in the browser and can't see this
  // function's variables.
  await page.evaluate(visible => {
    // Defined on the document itself, these getters take precedence over the browser's own.
    // `configurable` is needed because the function is called twice on one page: without it the
    // second definition would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !visible });
    // The event goes out last, so that a listener reading either property finds the new state
    // already in place.
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

async function startInternationalPayment(scenario: string): Promise<Page> {
  // The scenario is switched before the page is loaded, so the Payments tab starts out on the new
  // customer's data.
  await harness.switchScenario(scenario);
  const page = await harness.page('/payments');
  await openNewPaymentMenu(page);
  await button(page, 'International Payment').first().click();
  return page;
}

describe('international payments in the browser', () => {
  it('links a new Wise account on its page, welcomes the customer and goes on to the currencies', async () => {
    const page = await startInternationalPayment('active');
    await visible(page, 'Use Wise for faster, cheaper international payments via Kova').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'the enable screen');

    // Listening starts before the press, or the new tab could open unnoticed. The promise is
    // awaited after the press, since awaiting it here would hold up the very click that opens the
    // tab.
    const opened = page.context().waitForEvent('page', { timeout: 15000 });
    await button(page, 'Create a Wise account').click();
    const authorisation = await opened;
    await tabShown(page, false);
    await button(authorisation, 'Allow').click({ timeout: 15000 });
    await visible(authorisation, 'All done').waitFor({ timeout: 15000 });
    // The order is that of a real return: the authorisation tab closes, the first tab comes to the
    // front, and then the page is told that it is shown. The welcome is looked for after that.
    await authorisation.close();
    await page.bringToFront();
    await tabShown(page, true);

    await visible(page, 'Your Wise account is ready').waitFor({ timeout: 20000 });
    await visible(page, 'alex@example.com').waitFor();
    await expectAccessible(page, 'the welcome');
    await button(page, 'Make a payment').click();
    await visible(page, 'Select Currency').first().waitFor({ timeout: 20000 });
  });

  it('re-checks an expired ID with a driver licence and then waits for the review', async () => {
    const page = await startInternationalPayment('transferwise-requires-identification');
    await visible(page, 'Choose an ID type to reverify your identity').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'the document choice');
    await button(page, 'Driver Licence').click();
    await visible(page, 'Your driver licence').waitFor({ timeout: 15000 });
    await throughTheSelfieGuidance(page);
    await takeAndConfirm(page, 'Yep, my face is clear and driver licence legible');
    // Three photos are taken in a fixed order: the face with the licence, the front, then the
    // back. The last two are confirmed with the same words, so the headings "Front" and "Back" are
    // what show that the flow has moved on.
    await visible(page, 'Front').waitFor({ timeout: 15000 });
    await takeAndConfirm(page, 'Yep, everything is clear and readable');
    await visible(page, 'Back').waitFor({ timeout: 15000 });
    await takeAndConfirm(page, 'Yep, everything is clear and readable');
    await page.getByText('Submitting your request').first().waitFor({ timeout: 15000 });
    await visible(page, 'Awaiting approval').waitFor({ timeout: 20000 });
    await expectAccessible(page, 'the pending review');
    await button(page, 'Ok, got it.').click();

    // The bank now holds the photos: the next visit finds the review pending.
    await openNewPaymentMenu(page);
    await button(page, 'International Payment').first().click();
    await visible(page, 'Awaiting approval').waitFor({ timeout: 20000 });
  });

  it('shows why the staff refused the photos, and takes new ones from the choice of ID', async () => {
    const page = await startInternationalPayment('transferwise-failed-review');
    await visible(page, 'We had trouble verifying your photos').waitFor({ timeout: 20000 });
    await visible(page, 'The photo of your licence was blurry').waitFor();
    await expectAccessible(page, 'the refused photos');
    await button(page, 'Resubmit Photos').click();
    // The test stops at the choice of ID, the screen where the re-check of an expired ID begins.
    await visible(page, 'Choose an ID type to reverify your identity').waitFor({ timeout: 15000 });
  });

  it('turns away a customer the bank may not serve, and reaches the currencies from a contact', async () => {
    const page = await startInternationalPayment('transferwise-not-permitted');
    await visible(page, 'Transferwise prohibited').waitFor({ timeout: 20000 });

    // A second scenario within one test: the contact's part needs a customer who is approved, and
    // continues on a page obtained after the switch.
    await harness.switchScenario('transferwise-approved');
    const thread = await harness.page('/payments');
    // The test id is matched by its beginning, and `visible=true` then leaves out rows that are in
    // the page but not drawn.
    await thread.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click({ timeout: 20000 });
    await openNewPaymentMenu(thread);
    await button(thread, 'International Payment').first().click();
    await visible(thread, 'Select Currency').first().waitFor({ timeout: 20000 });
  });
});
