/*
 * Checks what a full receipt says for three kinds of payment: a settled card purchase, a failed
 * bank payment and a purchase paid in instalments. The tests open one through openReceiptOf, which
 * waits for the feed, scrolls to the title, and passes through the item sheet. From then on they
 * read texts and labels from the visible receipt and change nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { feed } from '../support/homeFeed';
import { wheelUntil } from '../support/locators';

const harness = startAppHarness('active');

const receipt = (page: Page) => page.getByTestId('receipt-screen').filter({ visible: true });

/** Scrolls the feed until the row titled `title` shows, and opens its receipt from the item sheet. */
async function openReceiptOf(page: Page, title: string) {
  await page.getByText('Available', { exact: true }).first().waitFor();
  // A purchase in the feed shows that rows have arrived, so there is something to scroll.
  await feed(page).getByText('Corner Coffee').first().waitFor();
  const row = feed(page).getByText(title, { exact: true }).first();
  // The row is looked up again on each check, so one that enters the page during scrolling is
  // found.
  await wheelUntil(page, () => row.isVisible(), { over: feed(page), dy: 600, turns: 30 });
  await row.click();
  await page.getByRole('button', { name: 'View full receipt' }).click();
  await receipt(page).waitFor();
}

describe('receipts in the browser', () => {
  it('opens a purchase’s full receipt from the Activity feed: header, rows and the bank’s description', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Corner Coffee');
    const shown = receipt(page);
    // Needs the exact match: a loose one ignores case and would also hit the bank's description,
    // "CORNER COFFEE FITZROY VIC AUS". The same goes for the suburb below.
    await shown.getByText('Corner Coffee', { exact: true }).waitFor();
    await shown.getByText('Fitzroy VIC', { exact: true }).waitFor();
    await shown.getByRole('link', { name: /cornercoffee\.example\.com/ }).waitFor();
    await shown.getByText('$4.50').waitFor();
    await shown.getByLabel('Paid on: Kova Card ••4821').waitFor();
    await shown.getByText('CORNER COFFEE FITZROY VIC AUS').waitFor();
    // Checked after the other rows have been seen, because a count of zero taken on an empty
    // receipt would prove nothing.
    assert.equal(await shown.getByText('PENDING').count(), 0);
    await expectAccessible(page, 'a purchase’s receipt');
  });

  it('reads a failed Osko payment as failed', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Riley Chen');
    await receipt(page).getByText('Osko Payment Failed').waitFor();
  });

  it('tells when the next Afterpay instalment is due, and what the order bought', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Sneaker Store');
    const shown = receipt(page);
    await shown.getByText('Next payment of $25.00 due in 1 days').waitFor();
    await shown.getByText('$75.00 left').waitFor();
    await shown.getByText('Smart Receipt').waitFor();
  });
});
