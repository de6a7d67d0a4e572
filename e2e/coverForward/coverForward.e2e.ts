/*
 * Drives covering, forwarding and blocked purchases in a browser against one harness started with
 * the 'cover-forward' scenario. The first two tests wait for the activity feed to settle,
 * long-press a row until the drawer shows its choices, and pick a saver there. The third skips the
 * feed and opens the blocked purchase by its address. Where a passcode is expected, stepUpThen is
 * given the locator that should appear afterwards; the forwarding test instead checks that no
 * keypad came up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, longPress } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('cover-forward');

const feed = (page: Page) => page.getByTestId('transaction-list').first();
const drawer = (page: Page) => page.getByTestId('cover-forward-drawer');

async function openActivity(page: Page) {
  // Must finish before any long press: a row that is still being pushed down could slide from
  // under the held pointer.
  await page.getByText('Available', { exact: true }).first().waitFor();
  await feed(page).getByText('Stadium Tickets').first().waitFor();
  // The header hints load after the feed and push it down: wait for the last of them, the outage chat.
  await feed(page).getByText('Payments are delayed').first().waitFor();
}

const opacityOf = (row: Locator) =>
  row.evaluate(element => {
    // CSS opacity is not inherited, so a button inside a faded wrapper still reports 1 for itself.
    // Multiplying up to the root gives what the eye sees: 1 for the button times 0.3 for its
    // wrapper is 0.3.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

describe('covering, forwarding and blocked purchases in the browser', () => {
  it('covers a shared purchase from a saver with the passcode; the locked and short savers are faded', async () => {
    const page = await harness.page();
    await openActivity(page);
    const coverChoice = drawer(page).getByText('Choose a place to cover this purchase');
    await longPress(page, feed(page).getByText('Stadium Tickets').first(), coverChoice);
    const locked = drawer(page).getByRole('button', { name: 'Rainy day $800.00 – Locked' });
    const short = drawer(page).getByRole('button', { name: 'House deposit $200.00 – Insufficient funds' });
    // The product is floating point, so it is compared within 0.01: 0.295 passes, an unfaded 1
    // does not.
    assert.ok(Math.abs((await opacityOf(locked)) - 0.3) < 0.01, 'the locked saver is faded');
    assert.ok(Math.abs((await opacityOf(short)) - 0.3) < 0.01, 'the short saver is faded');
    // The warning's text draws once its markdown code has come, after the choices.
    const warning = drawer(page).getByText(/bonus interest/);
    // count() reads the page at once without waiting, so the text has to be there first. first()
    // lets this wait succeed even with two warnings, which leaves the count below to report the
    // duplicate.
    await warning.first().waitFor();
    assert.equal(await warning.count(), 1, 'the shared warning shows once');
    await expectAccessible(page, 'the cover and forward drawer');

    await drawer(page).getByRole('button', { name: 'Holiday $500.00' }).click();
    // The feed already holds an older cover from Holiday: this one is the second.
    await button(page, '2').first().waitFor();
    // nth() counts from zero, so nth(1) exists only when two rows match. Waiting for first() would
    // be met by the older cover before the new one is made.
    await stepUpThen(page, feed(page).getByText('Covered from Holiday').nth(1));
    await drawer(page).getByText('Choose a place to cover this purchase').waitFor({ state: 'detached' });
  });

  it('forwards a shared deposit to a saver of its own customer type without a prompt', async () => {
    const page = await harness.page();
    await openActivity(page);
    const forwardChoice = drawer(page).getByText('Choose a place to forward this deposit');
    await longPress(page, feed(page).getByText('Quinn Avery').first(), forwardChoice);
    await drawer(page).getByRole('button', { name: 'Holiday $500.00' }).click();
    await feed(page).getByText('Forwarded to Holiday').first().waitFor();
    // Checked only after the forwarded row shows: count() does not wait, so an earlier check could
    // pass before a prompt had time to open.
    assert.equal(await button(page, '2').count(), 0, 'no passcode was asked for');
  });

  it('answers a blocked purchase "No, this was not me" with the passcode and goes on to the card', async () => {
    const page = await harness.page('/transactionAuth?blockedTransactionId=QmxvY2tlZFRyYW5zYWN0aW9uOjE=');
    await page.getByText('GADGETSWORLD ONLINE').waitFor();
    await page.getByText('CARD BLOCKED').first().waitFor();
    await expectAccessible(page, 'the blocked purchase question');
    await button(page, 'No, this was not me').click();
    await stepUpThen(page, page.getByText(/we advise you/).first());
    await button(page, 'Continue').click();
    await page.getByRole('heading', { name: 'Report Card' }).filter({ visible: true }).waitFor();
  });
});
