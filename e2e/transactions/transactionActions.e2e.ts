/*
 * Acts on transactions from their item sheets and receipts: notes, tags, covers, card checks,
 * merchant questions, the PDF and a held purchase. openItemSheetOf registers the device, lets the
 * feed settle and opens the sheet; openReceiptOf goes one step further. What the bank should keep
 * is proved by loading the app again and reopening the receipt, while other changes are read from
 * the screen they happen on. The tests share one harness, and the last one switches it to another
 * scenario.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { darkPixels } from '../support/drawn';
import { openedDocumentPath } from '../support/documents';
import { startAppHarness } from '../support/harness';
import { homeFeedSettled, scrolledFeedRow } from '../support/homeFeed';
import { button, visible } from '../support/locators';
import { passcodeUntil } from '../support/stepUp';

const harness = startAppHarness('active');

const receipt = (page: Page) => page.getByTestId('receipt-screen').filter({ visible: true });

/** Scrolls the feed to the row titled `title` and opens its item sheet. */
async function openItemSheetOf(page: Page, title: string) {
  await page.getByText('Available', { exact: true }).first().waitFor();
  await registerPageDevice(page);
  await homeFeedSettled(page);
  await (await scrolledFeedRow(page, title)).click();
  // The sheet counts as open once it offers the full receipt, which is also the button
  // openReceiptOf taps next.
  await button(page, 'View full receipt').waitFor();
}

async function openReceiptOf(page: Page, title: string) {
  await openItemSheetOf(page, title);
  await button(page, 'View full receipt').click();
  await receipt(page).waitFor();
}

/**
 * The tags screen is recognised by its name field, so this one locator serves both to wait for the
 * screen and to type into it.
 */
const tagsScreen = (page: Page) => page.getByLabel('Enter a tag name').filter({ visible: true });

async function typeTag(page: Page, name: string) {
  await tagsScreen(page).fill(name);
}

describe('acting on a transaction in the browser', () => {
  it('keeps a note on a receipt, and tags it up to six tags, creating two and removing one', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Book Barn');
    const note = receipt(page).getByLabel('Note');
    // The note card is cream: its icons are drawn dark on it.
    for (const icon of [
      receipt(page).getByTestId('note icon'),
      receipt(page).getByRole('button', { name: 'Add a photo' }),
    ]) {
      // An icon can be in the page and still not be seen. More than 20 dark pixels shows that it
      // was really drawn.
      assert.ok((await darkPixels(icon)) > 20, 'a note card icon shows on the card');
    }
    await note.fill('Birthday present for Alex');
    await note.press('Enter');

    await receipt(page)
      .getByRole('button', { name: /Books.*gifts.*reading/ })
      .click();
    await tagsScreen(page).waitFor();
    // Waits for the list of earlier tags, so the accessibility check covers the filled screen.
    await visible(page, 'Previously Used').waitFor();
    await expectAccessible(page, 'the tags screen');

    await button(page, 'Add #coffee tag').click();
    await button(page, 'Remove #coffee tag').waitFor();
    // The purchase starts with Books, gifts and reading. With coffee that makes four, and these
    // two bring it to the limit of six.
    for (const name of ['brunch', 'weekend']) {
      await typeTag(page, name);
      await button(page, `Create ${name} tag`).click();
      await button(page, `Remove ${name} tag`).waitFor();
    }
    // A name a tag of the transaction has already offers no "Create".
    await typeTag(page, 'reading');
    // Either heading may stand above the list after typing, so the first of the two to be found
    // will do. Waiting for one keeps the zero count below from running too early.
    await visible(page, 'Results').or(visible(page, 'Previously Used')).first().waitFor();
    assert.equal(await button(page, 'Create reading tag').count(), 0);
    // Clears the search for "reading" before the next tag is picked from the list.
    await typeTag(page, '');

    // This would be the seventh tag, so it is refused with a message. Removing brunch then leaves
    // five.
    await button(page, 'Add #kids tag').click();
    await visible(page, 'Sorry you can only have 6 tags per transaction.').waitFor();
    await button(page, 'Remove brunch tag').click();
    await button(page, 'Remove brunch tag').waitFor({ state: 'detached' });

    // What the bank kept shows on a fresh load of the receipt.
    await page.goto(harness.webUrl);
    await openReceiptOf(page, 'Book Barn');
    // The kept tags come in this order, with coffee ahead of the original three and weekend at the
    // end.
    await receipt(page)
      .getByRole('button', { name: /#coffee.*Books.*gifts.*reading.*weekend/ })
      .waitFor();
    assert.equal(await receipt(page).getByLabel('Note').inputValue(), 'Birthday present for Alex');
  });

  it('undoes a cover with the passcode', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Book Barn');
    await receipt(page).getByLabel('Covered : Holiday').waitFor();
    await receipt(page).getByRole('button', { name: 'Undo cover', exact: true }).click();
    // The wait for the cover to go begins as the argument is evaluated, so it is already running
    // while the passcode is entered.
    await passcodeUntil(page, receipt(page).getByLabel('Covered : Holiday').waitFor({ state: 'detached' }));
    assert.equal(await receipt(page).getByRole('button', { name: 'Undo cover', exact: true }).count(), 0);
  });

  it('takes a card check reported as none, hiding its notice', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Streamly');
    // A locator is looked up afresh at each use, so this one still works on the receipt opened
    // after the reload below.
    const explanation = receipt(page).getByText(/Streamly held \$0\.00 to check that your card works/);
    await explanation.waitFor();
    await button(page, 'Not a card check?').click();
    await visible(page, 'Did we get this wrong? Let us know if this transaction is not a card check').waitFor();
    await button(page, 'Cancel').click();
    // Cancelling must leave the notice where it was; the second round then confirms.
    await explanation.waitFor();
    await button(page, 'Not a card check?').click();
    await button(page, 'Not a card check').click();
    await explanation.waitFor({ state: 'detached' });
    await page.goto(harness.webUrl);
    await openReceiptOf(page, 'Streamly');
    // The title shows that the receipt has its content, so the zero count that follows is not
    // taken from an empty screen.
    await receipt(page).getByText('Streamly', { exact: true }).first().waitFor();
    assert.equal(await explanation.count(), 0);
  });

  it('asks whether an unidentified merchant was a store, and opens the merchant search', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Fuel Stop');
    await visible(page, 'Was this bought in a store? (not online)').waitFor();
    await expectAccessible(page, 'a receipt with a merchant question');
    await receipt(page).getByRole('button', { name: 'Yes', exact: true }).click();
    // Answering "Yes" leads to the merchant search, recognised by this heading.
    await visible(page, 'Unidentified Merchant').first().waitFor();
  });

  it('answers the bank’s question about a merchant, after which it is gone', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Grocer & Co');
    const question = visible(page, 'Is Grocer & Co a regular payment?');
    await question.waitFor();
    await receipt(page).getByRole('button', { name: 'No', exact: true }).click();
    await question.waitFor({ state: 'detached' });
  });

  it('opens the PDF receipt in a tab on the web app', async () => {
    const page = await harness.page();
    await openItemSheetOf(page, 'Corner Coffee');
    // The click is passed as a function so that the helper can be ready for the new tab before the
    // click opens it. The item sheet is enough here; the full receipt stays unopened.
    const path = await openedDocumentPath(page, () => button(page, 'Download PDF receipt').click());
    assert.equal(path, '/receipts/corner-coffee.pdf');
  });
});

describe('a purchase held for approval in the browser', () => {
  it('approves the held purchase from the home screen’s hint, after which the hint is gone', async () => {
    // The scenario is switched before the page is asked for, so the app starts with the held
    // purchase. The switch acts on the harness the whole file shares and is not undone here, so a
    // test added after this one has to choose its own scenario.
    await harness.switchScenario('purchase-approval');
    const page = await harness.page();
    await page.getByText('Available', { exact: true }).first().waitFor();
    await registerPageDevice(page);
    const hint = visible(page, 'Purchase approval request');
    await hint.click();
    await visible(page, 'Do you approve this purchase?').waitFor();
    await visible(page, 'It was flagged by our fraud monitoring system.').waitFor();
    await visible(page, '249.99 USD').waitFor();
    await expectAccessible(page, 'the purchase approval');
    await button(page, 'Yes, approve').click();
    // The question must close before the hint is looked at: the approval and the home screen's
    // hint are two separate signs that the answer was taken.
    await visible(page, 'Do you approve this purchase?').waitFor({ state: 'detached' });
    await hint.waitFor({ state: 'detached' });
  });
});
