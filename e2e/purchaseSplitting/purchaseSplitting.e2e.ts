/*
 * Drives one browser page through slicing a purchase: choosing contacts, setting amounts, sending
 * the requests and reading the leaderboard. The small locator helpers find rows and controls by
 * their shown words, and the single test runs its steps in order on one page, so later steps rely
 * on the picks and amounts left by earlier ones. The device is registered before the flow starts,
 * and a step-up may come after sending. The $48.00 total ties the slider on the split screen to
 * the amounts checked there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { homeFeedSettled, scrolledFeedRow } from '../support/homeFeed';
import { button, toastCameAndWent, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';
import { slideTo } from '../support/pickers';

const harness = startAppHarness('active');

// In the browser a row is named by the words it shows.
const person = (page: Page, name: string) =>
  page.getByTestId('split-purchase-picker').getByText(name, { exact: true }).filter({ visible: true }).first();
const deselectChip = (page: Page, name: string) => button(page, `Deselect ${name}`);

// In the browser a control is named by the words it shows.
const sliceRow = (page: Page, name: RegExp) => page.getByRole('button', { name }).filter({ visible: true }).first();
/**
 * The pattern can span a name and an amount, so a match shows that both stand in the same open
 * request.
 */
const request = (page: Page, name: RegExp) => page.getByTestId('request-OPEN').filter({ hasText: name }).first();

async function pick(page: Page, name: string) {
  await person(page, name).click();
  // Waiting for the chip proves the tap took effect before the next person is chosen.
  await deselectChip(page, name).waitFor();
}

describe('slicing a purchase with contacts in the browser', () => {
  it('slices Pizza Palace with two Kovites, refused a fourth, and follows the requests on the leaderboard', async () => {
    const page = await harness.page();
    await page.getByText('Available', { exact: true }).first().waitFor();
    await registerPageDevice(page);
    await homeFeedSettled(page);
    await (await scrolledFeedRow(page, 'Pizza Palace')).click();
    await button(page, 'Slice this purchase').click();

    // The first time, the contacts prompt comes first.
    await visible(page, 'Find your contacts on Kova').waitFor();
    await button(page, 'Skip').click();
    await visible(page, 'Kova Contacts').waitFor();
    await expectAccessible(page, 'the slicing picker');

    await pick(page, 'Sam Kovite');
    // A phone contact of a Kovite becomes a saved contact in its place.
    await pick(page, 'Sam Saver');
    await pick(page, 'Avery Abbott');
    // Three people are picked already, so this tap must be refused. The pick helper would not do
    // here, as it waits for a chip that must not appear.
    await person(page, 'Blake Bishop').click();
    await toastCameAndWent(visible(page, 'You’ve reached the maximum number of requests you can send at this time.'));
    assert.equal(await deselectChip(page, 'Blake Bishop').count(), 0);
    await deselectChip(page, 'Avery Abbott').click();
    await deselectChip(page, 'Avery Abbott').waitFor({ state: 'detached' });

    await button(page, 'Next').click();
    await button(page, 'Slice $48.00').waitFor();
    await button(page, 'By amount').click();
    // The drawn slider, moved with the keyboard.
    await slideTo(page, 'samkovite percentage control', 20);
    // 20 percent of $48.00 is $9.60. The \W* lets spaces or punctuation stand between the name and
    // the amount.
    await sliceRow(page, /samkovite\W*\$9\.60/).waitFor();
    // nth counts from zero, so this is the third Lock button.
    await button(page, 'Lock').nth(2).click();
    await expectAccessible(page, 'the split screen');

    await sliceRow(page, /samkovite/).click();
    await page.getByLabel('How much should samkovite pay?').waitFor();
    await page.getByLabel('Enter amount', { exact: true }).filter({ visible: true }).fill('20.00');
    await button(page, 'Save').click();
    await sliceRow(page, /samkovite\W*\$20\.00/).waitFor();

    await button(page, 'Slice $48.00').click();
    await button(page, 'Send requests').last().click();
    const samRequest = request(page, /samkovite\W*\$20\.00/);
    await stepUpThen(page, samRequest);
    // The test set no amount for this person, so a figure of any size with two decimals will do.
    await request(page, /saversam\W*\$\d+\.\d\d/).waitFor();
    assert.equal(await samRequest.evaluate(element => getComputedStyle(element).opacity), '0.5');

    const timer = page.getByLabel(/^Time since sliced /);
    const first = await timer.getAttribute('aria-label');
    // The function runs inside the page and cannot see the test's variables, so the first label is
    // handed over. A label that differs from it shows that the timer ticks.
    await page.waitForFunction(
      shown => document.querySelector('[aria-label^="Time since sliced "]')?.getAttribute('aria-label') !== shown,
      first,
    );
    await expectAccessible(page, 'the leaderboard');

    // The flow is gone from behind the leaderboard.
    await button(page, 'Back').or(button(page, 'Close')).first().click();
    await samRequest.waitFor({ state: 'detached' });
    assert.equal(await visible(page, 'Kova Contacts').count(), 0);
  });
});
