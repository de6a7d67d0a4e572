/*
 * Locks, unlocks and hides savers in the browser, and answers a mate's request to unlock one. The
 * first two tests reach the Holiday saver's upgrades through openHoliday, while the third starts
 * directly from a request's link. In the first test each stage needs the one before: the saver
 * must be locked before its timed unlock can run, and the timer must be running before the mate is
 * asked and the timer cancelled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, swipe } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

// The scenario's open request from Sam, addressed to the customer.
const UNLOCK_REQUEST = 'TG9ja2VkU2F2ZXJVbmxvY2tSZXF1ZXN0OjE=';

/**
 * Loads the savers list by its address, so it works from whatever page the test is on. The single
 * \d accepts any one-digit count of active upgrades, because the tests change that number.
 */
async function openHoliday(page: Page) {
  await page.goto(`${harness.webUrl}/targets`);
  await page
    .getByRole('button', { name: /^Holiday/ })
    .first()
    .click();
  await page.getByRole('heading', { name: /^Holiday Saver/ }).waitFor();
  await page.getByRole('button', { name: /^Upgrades \(\d of 5 Active\)$/ }).click();
}

/**
 * Matches part of the name and may find several buttons, so callers take the first.
 */
const saverAction = (page: Page, name: RegExp) => page.getByRole('button', { name }).filter({ visible: true });

describe('hidden and locked savers in the browser', () => {
  it('locks a saver with a mate, runs its timed unlock, asks the mate, and cancels the timer', async () => {
    const page = await harness.page();
    await openHoliday(page);
    await saverAction(page, /Saver is unlocked/)
      .first()
      .click();
    await page.getByText('Locking a Saver can protect your savings from impulsive spending.').waitFor();
    await button(page, 'Continue').click();
    await button(page, 'Sam Kovite').click();

    await swipe(page, button(page, 'Swipe to Lock Saver'));
    // The locking sequence plays, then the saver's screen is back, locked.
    await saverAction(page, /Saver is locked/)
      .first()
      .waitFor();

    await saverAction(page, /Saver is locked/)
      .first()
      .click();
    await swipe(page, button(page, 'Swipe to Unlock Saver'));
    // Found by the start of its label, since the rest changes as time runs down.
    const countdown = page.getByLabel(/^Holiday unlocks in/);
    await countdown.waitFor();
    const first = await countdown.getAttribute('aria-label');
    // Three hours are 180 minutes, and 179 is accepted because the clock may already have moved
    // when the label is read.
    assert.match(first ?? '', /^Holiday unlocks in 1(79|80) minutes/);
    // Waits until no element carries the label just read, which shows that the countdown is
    // moving. The label is passed in as an argument because the function runs inside the page,
    // where the test's variables do not exist.
    await page.waitForFunction(label => document.querySelector(`[aria-label="${label}"]`) === null, first);

    await page
      .getByRole('button', { name: /^Ask .*samkovite.* to unlock/ })
      .filter({ visible: true })
      .click();
    await button(page, 'Send').click();
    await page.getByText('Request sent').waitFor();

    await button(page, 'Cancel Timer').click();
    await button(page, 'Yes, Cancel Timer').click();
    await button(page, 'Swipe to Unlock Saver').waitFor();
    // The locator matches any remaining time, so zero means that the timer itself is gone and not
    // just its old label.
    assert.equal(await countdown.count(), 0);
  });

  it('hides a saver with a swipe; the list leaves it out until asked to show hidden savers', async () => {
    const page = await harness.page();
    await openHoliday(page);
    await saverAction(page, /Saver is visible/)
      .first()
      .click();
    await swipe(page, button(page, 'Hide Saver'));
    await page.getByLabel(/^This Saver is now hidden in your Savers/).waitFor();
    // Back by itself once the handle has returned.
    await saverAction(page, /Saver is hidden/)
      .first()
      .waitFor();

    await page.goto(`${harness.webUrl}/targets`);
    // Another saver is awaited first to show that the list is drawn. Without it, the count below
    // could be zero merely because nothing had loaded.
    await page
      .getByRole('button', { name: /^Rainy day/ })
      .first()
      .waitFor();
    const holiday = page.getByRole('button', { name: /^Holiday/ }).filter({ visible: true });
    assert.equal(await holiday.count(), 0);
    await page.getByRole('button', { name: 'Show Savers' }).click();
    // The same locator that counted zero now has to find the saver, so the absence above came from
    // hiding and not from a wrong name.
    await holiday.first().waitFor();
  });

  it('approves a mate’s unlock request from its link with the passcode, and closes it', async () => {
    const page = await harness.page(`/lockedSavers/unlockRequest/${UNLOCK_REQUEST}`);
    await page.getByText('Car broke down on the way home, could you unlock Road trip for me?').waitFor();
    await button(page, 'Unlock their Saver').click();
    await stepUpThen(page, page.getByRole('tab', { name: 'Savers' }));
    // Part of the message is enough to match it. Its disappearance shows that the request closed
    // after the approval.
    await page.getByText('Car broke down on the way home').waitFor({ state: 'hidden' });
  });
});
