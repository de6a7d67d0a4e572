/*
 * Pays a contact from their thread in a browser, then checks where the payment stands in the
 * Activity feed and what time its thread and receipt tell. Both cases wait for the Activity tab
 * and register the page's device before paying. The message typed with the payment is what finds
 * its row again, so each case uses its own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { feed } from '../support/homeFeed';
import { reloadsTo } from '../support/reload';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('active');

const activityTab = (page: Page) => page.getByRole('tab', { name: 'Activity', exact: true });

/** Pays Sam from the thread's composer, as a person would: amount, message, send, confirm and the passcode. */
async function paySam(page: Page, amount: string, message: string) {
  await page.goto(`${harness.webUrl}/payments`);
  await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
  await page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill(amount);
  const messageField = page.getByLabel('Message', { exact: true }).filter({ visible: true });
  await messageField.click();
  await messageField.fill(message);
  await page.getByRole('button', { name: 'Send Payment' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Confirm Payment', exact: true }).filter({ visible: true }).click();
  // Paid: the composer gives way to the thread's footer again.
  await enterPasscode(page, page.getByRole('button', { name: 'Pay', exact: true }).filter({ visible: true }));
}

/**
 * The feed's day header that `row` stands under, and whether the row comes before `older` (rows the
 * scenario's feed had on top): the newest item heads the newest day, after only what has no date yet.
 */
function placeOf(row: Locator, older: string[]) {
  // The callback runs inside the page and cannot see this scope, so the older titles travel as its
  // argument. If the row stood outside a transaction list, the lookup after it would throw and
  // fail the test.
  return row.evaluate((element, olderTitles) => {
    const list = element.closest('[data-testid="transaction-list"]')!;
    // The bit is set when `other` comes earlier in the document than the row, whatever their
    // positions on screen.
    const before = (other: Node) => Boolean(element.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_PRECEDING);
    const headings = Array.from(list.querySelectorAll('[role="heading"]')).filter(before);
    // Only elements without child elements count, since a wrapper around a single title has the
    // same text and would list it twice.
    const texts = Array.from(list.querySelectorAll('*')).filter(
      node => node.childElementCount === 0 && olderTitles.includes(node.textContent ?? ''),
    );
    // Matches come in document order, so the last heading before the row is the nearest one above
    // it; with none above, the day is null.
    return {
      day: headings.at(-1)?.textContent ?? null,
      days: Array.from(list.querySelectorAll('[role="heading"]')).map(heading => heading.textContent),
      olderAbove: texts.filter(before).map(node => node.textContent),
    };
  }, older);
}

async function expectOnTop(page: Page, message: string) {
  const row = feed(page).getByText(message, { exact: true }).filter({ visible: true });
  // Waiting on the first match lets a duplicate reach the count below, where a bare locator would
  // stop on two matches. The count itself does not wait.
  await row.first().waitFor();
  assert.equal(await row.count(), 1, 'the payment shows once');
  const { day, days, olderAbove } = await placeOf(row.first(), ['Save Kova reminder', 'Corner Coffee']);
  assert.deepEqual(olderAbove, [], 'nothing older stands above the payment');
  // Only the pending items, which have no day yet, come before the newest day.
  const newestDay = days.find(text => !text?.startsWith('Unknown date'));
  // With headings "Unknown date", "Today" and "Yesterday", the newest day is "Today". A feed
  // without dated headings fails too, as undefined equals neither null nor a text.
  assert.equal(day, newestDay);
  const width = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  // A page wider than its window would scroll sideways.
  assert.ok(width.page <= width.window, `the feed is ${width.page} wide in a window of ${width.window}`);
}

describe('a payment in the Activity feed in the browser', () => {
  it('shows a payment to a contact at the top of the feed at once and after a reload', async () => {
    const page = await harness.page();
    await activityTab(page).waitFor();
    await registerPageDevice(page);
    await paySam(page, '12.34', 'Lunch on me');

    await page.goBack();
    await activityTab(page).click();
    await expectOnTop(page, 'Lunch on me');

    await reloadsTo(page, feed(page).getByText('Lunch on me', { exact: true }));
    await expectOnTop(page, 'Lunch on me');
  });

  it('tells a payment’s time on the bank’s clock in its thread and on its receipt, far from Sydney too', async () => {
    // Los Angeles is 17 to 19 hours behind Sydney, so a time in the browser's own zone reads
    // differently: 3:05pm in Sydney is 10:05pm the day before at 17 hours.
    const page = await harness.page('/', { timezoneId: 'America/Los_Angeles' });
    await activityTab(page).waitFor();
    await registerPageDevice(page);
    await paySam(page, '3.21', 'Tea for two');

    const stamp = page.getByText(/^Today \d{1,2}:\d{2}[ap]m$/).filter({ visible: true });
    await stamp.first().waitFor();
    const time = (await stamp.first().textContent())!.replace('Today ', '');

    await page.goBack();
    await activityTab(page).click();
    await feed(page).getByText('Tea for two', { exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'View full receipt' }).click();
    const receipt = page.getByTestId('receipt-screen').filter({ visible: true });
    // The comma and space before the time matter: without them "1:05pm" would also match a receipt
    // that ends in "11:05pm".
    await receipt
      .getByText(new RegExp(`, ${time}$`))
      .first()
      .waitFor();
  });
});
