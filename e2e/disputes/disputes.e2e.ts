/*
 * Drives disputes, purchase categories and merchant corrections through a real browser, with a
 * purchase's full receipt as the starting point of each test. openReceiptOf takes a page from the
 * home feed to that receipt, and the tests then press controls inside it and follow the screens
 * that open. Accessibility checks sit after a wait for the screen they name, so they examine drawn
 * content. Tests that come back to the receipt wait both for it and for the leaving screen's words
 * to go.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { feed } from '../support/homeFeed';
import { button, visible } from '../support/locators';

const harness = startAppHarness('disputes');

/**
 * Narrowed to what is showing, so a receipt that is mounted but hidden does not match. Waiting on
 * this locator therefore means the receipt is on screen.
 */
const receipt = (page: Page) => page.getByTestId('receipt-screen').filter({ visible: true });

/**
 * Leaves the page on the full receipt, which the tests rely on before they look for a button
 * inside it. The title must match the feed row's whole text.
 */
async function openReceiptOf(page: Page, title: string) {
  await page.getByText('Available', { exact: true }).first().waitFor();
  await registerPageDevice(page);
  // The search stays within the feed and takes the first match, as a merchant can have several
  // purchases and Playwright refuses to click a locator that matches more than one element.
  const row = feed(page).getByText(title, { exact: true }).first();
  await row.waitFor();
  await row.click();
  // The feed row opens a shorter view first; the full receipt is one more press away.
  await button(page, 'View full receipt').click();
  await receipt(page).waitFor();
}

describe('disputes, categories and merchants in the browser', () => {
  it('disputes a purchase from its receipt: the explainer, every question, the summary and its submission', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Harbour Electronics');
    await receipt(page).getByRole('button', { name: 'Dispute transaction' }).click();
    await visible(page, 'How long does it take?').waitFor();
    await expectAccessible(page, 'the dispute explainer');
    await button(page, 'Continue dispute').click();

    await visible(page, 'What went wrong?').waitFor();
    await page.getByText('I didn’t get what I paid for', { exact: true }).filter({ visible: true }).click();

    // The question's words can match more than one element, so the wait takes the first and the
    // press takes the last. Without that choice Playwright would reject the ambiguous locator.
    await visible(page, 'How did you try to sort it out with the merchant?').first().waitFor();
    await page.getByText('How did you try to sort it out with the merchant?', { exact: true }).last().click();
    await visible(page, 'I emailed them').first().click();

    await visible(page, 'Tell us what happened').waitFor();
    // The summary must later show this same sentence, which proves the typed answer was carried
    // through the remaining questions.
    await page.getByRole('textbox').filter({ visible: true }).first().fill('The parcel never came.');
    await button(page, 'Next').click();

    await visible(page, 'Is your card still with you?').waitFor();
    await button(page, 'Yes, I have it').click();

    await visible(page, 'Dispute Details').waitFor();
    await visible(page, 'The parcel never came.').waitFor();
    await expectAccessible(page, 'the dispute summary');
    await button(page, 'Submit dispute').click();
    // Pressing submit proves nothing by itself; the test passes once the submitted state and its
    // offer to talk are both drawn.
    await visible(page, 'Dispute Submitted').waitFor();
    await button(page, 'Talk to Us about this dispute').waitFor();
  });

  it('edits an answer from a summary opened on the receipt, and the summary shows the new answer', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Sunset Cinema');
    await receipt(page).getByRole('button', { name: 'View dispute' }).click();
    // Kept in a constant because it serves twice: it is the answer pressed to start the edit, and
    // the text that must be gone afterwards.
    const before = 'The screening was cancelled and no refund came.';
    await visible(page, before).click();

    await visible(page, 'Tell us what happened').waitFor();
    await page.getByRole('textbox').filter({ visible: true }).first().fill('The cinema closed and kept the money.');
    await button(page, 'Update').click();

    await visible(page, 'The cinema closed and kept the money.').waitFor();
    // Finding the new answer is not enough, since a summary that showed both answers would satisfy
    // that wait too.
    await visible(page, before).waitFor({ state: 'detached' });
    // The dispute is still unsent after an edit, so the summary goes on offering its submission.
    await button(page, 'Submit dispute').waitFor();
  });

  it('gives a purchase a category from its receipt', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Harbour Electronics');
    // In the browser the empty row is named by the words it shows; phones read "Choose a transaction category".
    await receipt(page).getByRole('button', { name: 'Add category' }).click();
    await visible(page, 'Shopping').waitFor();
    await expectAccessible(page, 'the category picker');
    await page.getByLabel('Electronics', { exact: true }).filter({ visible: true }).click();
    // The mark has to appear before going back; otherwise the test could leave the picker before
    // the choice had taken effect.
    await page.getByLabel('Selected', { exact: true }).filter({ visible: true }).waitFor();
    await page.goBack();
    // Looking inside the receipt keeps the picker's own "Electronics" entry from satisfying this
    // wait.
    await receipt(page).getByText('Electronics', { exact: true }).waitFor();
  });

  it('says a merchant is wrong, ending on the thanks', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Harbour Electronics');
    await receipt(page).getByRole('button', { name: 'Give feedback on merchant details' }).click();
    await visible(page, 'What info needs updating?').waitFor();
    await visible(page, 'Wrong merchant').click();
    await visible(page, 'Incorrect Merchant').waitFor();
    await expectAccessible(page, 'the merchant identification');
    await page.getByLabel('Enter merchant feedback').filter({ visible: true }).fill('It was Harbour Audio next door');
    await button(page, 'Submit').click();
    // One locator is used for both ends of the message: it must come up, the receipt must be
    // showing, and then the message must leave by itself, with no press to close it.
    const thanks = visible(page, 'Thanks! We’ll look into it.');
    await thanks.waitFor();
    await receipt(page).waitFor();
    await thanks.waitFor({ state: 'detached' });
  });

  it('identifies an in-store merchant: the search, a pick and its confirmation', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'SQ *KIOSK 42');
    await receipt(page).getByText('Yes', { exact: true }).click();
    await page.getByLabel('Enter search term').filter({ visible: true }).waitFor();
    // In the browser a result is named by the name and address it shows.
    const result = page
      .getByRole('button', { name: /Kiosk 42.*42 Brunswick St, Fitzroy VIC 3065/ })
      .filter({ visible: true });
    // The pattern allows anything between the merchant's name and its address, so the result's
    // layout can change while both parts stay required in that order.
    await result.waitFor();
    await expectAccessible(page, 'the merchant search');
    await result.click();
    await button(page, 'Confirm').waitFor();
    // The name is looked for inside the map panel, so the search result just pressed cannot stand
    // in for the confirmation.
    await page.getByTestId('map-panel').filter({ visible: true }).getByText('Kiosk 42').waitFor();
    await button(page, 'Confirm').click();
    await receipt(page).waitFor();
    // The receipt can already match while the confirmation is still closing, so the test also
    // waits for its button to go.
    await button(page, 'Confirm').waitFor({ state: 'detached' });
  });
});
