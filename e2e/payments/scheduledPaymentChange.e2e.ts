/*
 * Follows one scheduled payment through its life in a browser: composed with a date, confirmed,
 * edited to a new amount, and read back. The day is taken from the composer's badge before sending
 * and turned into patterns, which the bubble and the receipt must match both before and after the
 * change. The message text is what identifies the payment throughout, as the amount changes. The
 * same Spending balance is looked for at the start and after a final page load, which shows that
 * scheduling and changing moved no money.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('active');

/**
 * Looked for at both ends of the test. Had the $40.00 or the $44.00 left the account, the balance
 * would read $1,210.00 or $1,206.00 and this name would match nothing.
 */
const SPENDING_BALANCE = '$1,250.00';
const MESSAGE = 'Dinner on Tuesday';

/** The badge the composer shows for a scheduled payment: "Saturday 2 January, 5:02pm". */
const SCHEDULED_BADGE = /^(\w+day) (\d{1,2}) (\w+), (\d{1,2}:\d{2}[ap]m)$/;

const balance = (page: Page) => page.getByRole('img', { name: SPENDING_BALANCE });
/**
 * Matches the message anywhere in the button's name, so the same locator finds the bubble at
 * either amount. Another visible payment with this message would upset the count of one below.
 */
const bubble = (page: Page) => page.getByRole('button', { name: new RegExp(MESSAGE) }).filter({ visible: true });
const receipt = (page: Page) => page.getByTestId('ScheduledPaymentReceipt').filter({ visible: true });

async function openSamsThread(page: Page) {
  await page.goto(`${harness.webUrl}/payments`);
  await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
}

/** Reads the day the composer chose, as its badge writes it, and how the receipt and the bubble write it. */
async function chosenDay(page: Page) {
  const badge = page.getByRole('button', { name: SCHEDULED_BADGE }).filter({ visible: true }).first();
  // The badge is found by its accessible name but read from its aria-label. If that is missing,
  // the empty string fails the pattern, the parts are undefined, and the assertion reports it
  // instead of a TypeError further on.
  const name = (await badge.getAttribute('aria-label')) ?? '';
  const [, weekday, day, month, time] = SCHEDULED_BADGE.exec(name) ?? [];
  assert.ok(weekday, `a scheduled badge, not "${name}"`);
  // "Saturday 2 January, 5:02pm" gives a receipt pattern that takes "Scheduled: Saturday 2
  // January, 5:02pm", with or without a year after the month, and a bubble pattern of "2 Jan", the
  // month cut to three letters.
  return {
    // A day in another year carries its year on the receipt and in the bubble.
    onReceipt: new RegExp(`^Scheduled: ${weekday} ${day} ${month}( \\d{4})?, ${time}$`),
    inBubble: new RegExp(`${day} ${month.slice(0, 3)}`),
  };
}

describe('changing a scheduled payment in the browser', () => {
  it('schedules a payment, changes its amount, and it stays scheduled for its day with no money gone', async () => {
    const page = await harness.page();
    await balance(page).waitFor();
    await registerPageDevice(page);
    await openSamsThread(page);

    await button(page, 'Pay').click();
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('40');
    const message = page.getByLabel('Message', { exact: true }).filter({ visible: true });
    await message.click();
    await message.fill(MESSAGE);
    await button(page, 'Options').click();
    await page.getByRole('switch', { name: 'Enable Scheduled' }).filter({ visible: true }).click();
    await button(page, 'Back to Payment').click();
    // Has to be read while the composer is still open, since sending takes the badge away. The
    // rest of the test compares against this one reading.
    const day = await chosenDay(page);
    await page.getByRole('button', { name: 'Send Payment' }).filter({ visible: true }).click();
    await button(page, 'Confirm Payment').click();
    await enterPasscode(page, bubble(page));
    // The bubble names the day it goes.
    await bubble(page)
      .and(page.getByRole('button', { name: day.inBubble }))
      .waitFor();

    await bubble(page).first().click();
    await receipt(page).getByLabel(day.onReceipt).waitFor();
    await expectAccessible(page, 'a scheduled payment’s receipt');
    await button(page, 'Edit').click();
    const amount = page.getByLabel('Amount', { exact: true }).filter({ visible: true });
    // Filling replaces the whole value, so the field goes from 40 to 44 without being cleared
    // first.
    await amount.fill('44');
    await page.getByRole('button', { name: 'Send Payment' }).filter({ visible: true }).click();
    await button(page, 'Update Payment').click();
    // The change replaces the payment: the receipt gives way to the thread.
    await enterPasscode(page);
    await receipt(page).waitFor({ state: 'detached' });

    // Both conditions must hold for one element, and the next line adds the day. A bubble with the
    // right amount and another with the right day would not pass.
    const changed = bubble(page).and(page.getByRole('button', { name: /\$44\.00/ }));
    await changed.and(page.getByRole('button', { name: day.inBubble })).waitFor();
    // Counting doesn't wait, so it comes after the changed bubble has appeared. If the $40.00
    // payment were still in the thread, the count would be 2.
    assert.equal(await bubble(page).count(), 1, 'one payment, the changed one');
    await changed.click();
    await receipt(page).getByLabel(day.onReceipt).waitFor();
    await receipt(page).getByText('$44.00').first().waitFor();

    // Nothing has left the account before its day.
    await page.goto(harness.webUrl);
    // Loading the app afresh makes the balance come from a new start of the page rather than from
    // what the thread left on screen.
    await balance(page).waitFor();
  });
});
