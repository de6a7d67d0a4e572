/*
 * Follows payments between their receipts and the thread they belong to: retrying a failed one,
 * opening its thread, removing a scheduled one and cancelling a held one. openFailedPayment
 * reaches a receipt through the home feed, while openSamsThread reaches the thread through the
 * payments address; both register the page's device on the way. Actions that change a payment ask
 * first, so the tests answer the question and then wait for the thread to return. The visible
 * filter keeps screens still held in the page out of the lookups.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { feed } from '../support/homeFeed';
import { settledBox, wheelUntil } from '../support/locators';

const harness = startAppHarness('active');

const receipt = (page: Page) => page.getByTestId('receipt-screen').filter({ visible: true });

/** Scrolls the feed to Sam's failed payment and opens its full receipt from the item sheet. */
async function openFailedPayment(page: Page) {
  await page.getByText('Available', { exact: true }).first().waitFor();
  await registerPageDevice(page);
  // The first purchase shows that the feed has loaded; turning the wheel over an empty feed would
  // get nowhere.
  await feed(page).getByText('Corner Coffee').first().waitFor();
  const row = feed(page).getByText('Bike repair', { exact: true }).first();
  // isVisible answers at once instead of waiting, which suits a condition that is asked again as
  // the feed moves.
  await wheelUntil(page, () => row.isVisible(), { over: feed(page), dy: 600, turns: 30 });
  await row.click();
  await page.getByRole('button', { name: 'View full receipt' }).click();
  await receipt(page).waitFor();
}

/**
 * The thread is recognised by the button that carries the other person's handle.
 */
const samsThread = (page: Page) =>
  page.getByRole('button', { name: 'samkovite', exact: true }).filter({ visible: true }).first();

describe('a payment’s receipt in the browser', () => {
  it('retries a failed payment as a bank transfer through the thread, after asking', async () => {
    const page = await harness.page();
    await openFailedPayment(page);
    const shown = receipt(page);
    await shown.getByText('Bank Transfer takes 1-2 business days and has limitations around message length').waitFor();
    await expectAccessible(page, 'a failed payment’s receipt');

    await shown.getByRole('button', { name: 'Retry via Bank Transfer' }).click();
    await page
      .getByText(
        'Retry this payment as a Bank transfer? It will take 1-2 days and your message length may be shortened.',
      )
      .waitFor();
    // Refuses first: after Cancel the receipt must still offer the retry, which the next tap
    // relies on.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await shown.getByRole('button', { name: 'Retry via Bank Transfer' }).click();
    await page.getByRole('button', { name: 'Yes, Retry', exact: true }).click();
    // The thread offers the payment again: its amount and message are in the composer.
    await samsThread(page).waitFor();
    // A field's current value is not part of the page's text or attributes, so a text lookup would
    // miss it. The fields are read inside the page instead, and one must hold exactly the
    // payment's message.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input, textarea')).some(
        field => (field as HTMLInputElement).value === 'Bike repair',
      ),
    );
  });

  it('opens the payment thread from the receipt', async () => {
    const page = await harness.page();
    await openFailedPayment(page);
    await receipt(page).getByText('See Payment Thread').click();
    await samsThread(page).waitFor();
    await expectAccessible(page, 'the thread opened from a receipt');
    // One step back: the receipt the thread was opened from.
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await receipt(page).getByText('See Payment Thread').waitFor();
  });
});

describe('scheduled and held payments from the thread in the browser', () => {
  async function openSamsThread(page: Page) {
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    // The device is registered while the app is on its first screen, before the jump to the
    // payments address.
    await registerPageDevice(page);
    await page.goto(`${harness.webUrl}/payments`);
    // The test id is matched by its beginning, so whatever follows the handle does not matter, and
    // the visible part drops copies on hidden screens.
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
    await samsThread(page).waitFor();
  }

  it('removes a repeating scheduled payment from its receipt, after asking', async () => {
    const page = await harness.page();
    await openSamsThread(page);
    await page.getByText('Rent', { exact: true }).filter({ visible: true }).first().click();
    const shown = page.getByTestId('ScheduledPaymentReceipt').filter({ visible: true });
    await shown.getByLabel('Repeating: Monthly').waitFor();
    await expectAccessible(page, 'a scheduled payment’s receipt');
    await page.getByRole('button', { name: 'Remove Payment' }).filter({ visible: true }).click();
    await page.getByText('This will remove this scheduled payment and any repeats of it').waitFor();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await samsThread(page).waitFor();
    // The locator covers visible receipts, so this ends when the receipt is hidden as well as when
    // it leaves the page.
    await shown.waitFor({ state: 'detached' });
  });

  it('cancels a held international payment from its receipt, after asking', async () => {
    const page = await harness.page();
    await openSamsThread(page);
    // The held payment is older than the thread's first page: scroll up to it.
    const held = page.getByText('Overseas gift', { exact: true }).filter({ visible: true }).first();
    // The Rent row's box is taken once it has settled, as a box read while the thread still moves
    // would point elsewhere.
    const rent = await settledBox(page.getByText('Rent', { exact: true }).filter({ visible: true }).first());
    // The centre of that row: a box at x 20 with a width of 300 gives 170. The wheel acts on what
    // lies under the pointer, so the point must be over the thread.
    const over = { x: rent.x + rent.width / 2, y: rent.y + rent.height / 2 };
    // A negative distance turns the wheel upwards, towards older payments.
    await wheelUntil(page, () => held.isVisible(), { over, dy: -800 });
    await held.click();
    const shown = page.getByTestId('HeldTransferwisePaymentReceipt').filter({ visible: true });
    await shown.getByText('International Payment via Wise').waitFor();
    await shown.getByText('180.00 EUR').waitFor();
    await expectAccessible(page, 'a held international payment’s receipt');
    await page.getByRole('button', { name: 'Payment actions' }).filter({ visible: true }).click();
    await page.getByText('Cancel payment', { exact: true }).click();
    // The confirmation is awaited before "Yes" is tapped, so the tap answers this question and no
    // other.
    await page.getByText('This will prevent this payment being sent to Wise.').waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await samsThread(page).waitFor();
    await shown.waitFor({ state: 'detached' });
  });
});
