/*
 * Drives the savers tab at /targets in a browser: its row order, its totals, the start of creating
 * a saver and reordering by drag. The tests share one harness and go through openSavers, which
 * loads the address afresh and so doubles as the reload that proves a choice was kept. In those
 * reload tests the wait for the bank's answer is set up before the gesture and awaited before the
 * page is loaded again. rowOrder turns accessibility labels into plain saver names for the order
 * checks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { bankAnswer } from '../support/bankAnswer';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

async function openSavers(page: Page) {
  await page.goto(`${harness.webUrl}/targets`);
  await page.getByRole('button', { name: /^Holiday/ }).waitFor();
}

/**
 * rowOrder leaves out a button that starts with none of these names. Secret stash is listed
 * although it starts out hidden, so the order check fails if its row shows too early. No name here
 * is the start of another, so their order does not matter.
 */
const SAVER_NAMES = [
  'Holiday',
  'Secret stash',
  'Rainy day',
  'House deposit',
  'Home loan',
  'Save Kova 1000',
  'Bills',
  'Investment loan',
];

/** The tab's rows from the top down, by the names they start with. */
async function rowOrder(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button')
    .evaluateAll(buttons => buttons.map(button => button.getAttribute('aria-label') ?? ''));
  return labels.flatMap(label => {
    // Drops what stands before the first Latin letter: a label like "* Holiday $500.00" is read as
    // "Holiday $500.00" and gives Holiday.
    const plain = label.replace(/^[^A-Za-z]+/, '');
    const name = SAVER_NAMES.find(saver => plain.startsWith(saver));
    return name ? [name] : [];
  });
}

describe('the savers tab in the browser', () => {
  it('shows the totals and the rows in the customer’s order, and reveals the hidden saver', async () => {
    const page = await harness.page();
    await openSavers(page);
    await page.getByRole('button', { name: 'Total saved' }).waitFor();
    assert.deepEqual(await rowOrder(page), [
      'Holiday',
      'Rainy day',
      'House deposit',
      'Home loan',
      'Save Kova 1000',
      'Bills',
      'Investment loan',
    ]);
    await page.getByRole('button', { name: 'Mightgets $200.00 of $900.00, 2 in wishlist' }).waitFor();
    await page.getByRole('button', { name: 'Show Savers' }).click();
    await page.getByRole('button', { name: /^Secret stash/ }).waitFor();
    await page.getByTestId('savers-revealed').first().waitFor();
    await page.getByRole('button', { name: 'Hide Savers' }).waitFor();
  });

  it('cycles the totals with a label tap, and starts on the chosen one after a reload', async () => {
    const page = await harness.page();
    await openSavers(page);
    // The choice is stored by the bank before the page is loaded afresh.
    const stored = bankAnswer(page, 'saversVisibleBalance');
    await page.getByRole('button', { name: 'Total saved' }).click();
    await page.getByRole('button', { name: 'Your savings' }).waitFor();
    await stored;
    await openSavers(page);
    await page.getByRole('button', { name: 'Your savings' }).waitFor();
  });

  it('opens the saver kind selection from "+"', async () => {
    const page = await harness.page();
    await openSavers(page);
    await page.getByRole('button', { name: 'Create an account' }).click();
    await page.getByText('What type of saver would you like?').waitFor();
  });

  it('moves a row with a long press and a drag, and keeps it after a reload', async () => {
    const page = await harness.page();
    await openSavers(page);
    const holiday = page.getByRole('button', { name: /^Holiday/ });
    const rainy = page.getByRole('button', { name: /^Rainy day/ });
    const from = await holiday.boundingBox();
    const to = await rainy.boundingBox();
    // boundingBox gives null for a row that is not visible, and the drag needs both boxes.
    assert.ok(from && to);
    // The new order is stored by the bank before the page is loaded afresh.
    const stored = bankAnswer(page, 'accountIds');
    await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await page.mouse.down();
    // The long press lifts the row above the others once the drag has begun.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid]')).some(
        row => getComputedStyle(row).zIndex === '1' && row.querySelector('[aria-label^="Holiday"]') !== null,
      ),
    );
    // The pointer holds the row by its centre, so its top ends 10 px below the top of Rainy day.
    // With tops at 200 and 260 and a height of 60, the pointer goes from 230 to 300. The steps
    // send moves in between, as a real drag does.
    await page.mouse.move(from.x + from.width / 2, to.y + 10 + from.height / 2, { steps: 12 });
    await page.mouse.up();
    // This runs inside the page, where rowOrder cannot be called. A label that is not found gives
    // -1, so without the last condition a missing Rainy day row would pass as being above Holiday.
    await page.waitForFunction(() => {
      const labels = Array.from(document.querySelectorAll('[role="button"]')).map(
        element => element.getAttribute('aria-label') ?? '',
      );
      const holidayAt = labels.findIndex(label => label.includes('Holiday'));
      const rainyAt = labels.findIndex(label => label.startsWith('Rainy day'));
      return holidayAt > rainyAt && rainyAt !== -1;
    });
    await stored;
    await openSavers(page);
    const order = await rowOrder(page);
    assert.deepEqual(order.slice(0, 2), ['Rainy day', 'Holiday']);
  });
});
