import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { pullTab } from '../support/vodadOzed';

const harness = startAppHarness('vodad-ozed');

const WINNING_PURCHASE = 'VHJhbnNhY3Rpb246MTQ=';
const LOSING_PURCHASE = 'VHJhbnNhY3Rpb246MTY=';
const OUT_OF_GRACE_PURCHASE = 'VHJhbnNhY3Rpb246MTc=';
const PROMOTION_PAGE = 'https://kova.example.com/vodad-ozed';

const openGame = (transactionId: string) => harness.page(`/vodadOzed/${transactionId}`);

async function playUntil(page: Page, outcome: string) {
  await button(page, 'Let’s go!').click({ timeout: 15000 });
  await pullTab(page);
  await page.getByRole('img', { name: outcome, exact: true }).waitFor({ timeout: 20000 });
}

describe('the Vodad Ozed game in the browser', () => {
  it('plays a winning purchase once: the reels stop on 5 dollars, and a second pull gets the same win', async () => {
    const page = await openGame(WINNING_PURCHASE);
    await playUntil(page, 'Winner');
    await page.getByRole('img', { name: '5 dollars', exact: true }).waitFor({ timeout: 15000 });
    await button(page, 'Tell your mates').click({ timeout: 15000 });
    await button(page, 'Share').waitFor({ timeout: 15000 });

    const again = await openGame(WINNING_PURCHASE);
    await playUntil(again, 'Winner');
    await again.getByRole('img', { name: '5 dollars', exact: true }).waitFor({ timeout: 15000 });

    // One payment of the two plays reached the account: $1,250.00 before.
    const home = await harness.page();
    await home.getByLabel('$1,255.00', { exact: true }).first().waitFor({ timeout: 15000 });
  });

  it('tells a losing purchase it did not win, and opens the promotion’s page', async () => {
    const page = await openGame(LOSING_PURCHASE);
    await playUntil(page, 'Sorry');
    await page.getByRole('img', { name: '0 dollars', exact: true }).waitFor({ timeout: 15000 });
    const opened = page.context().waitForEvent('request', request => request.url().startsWith(PROMOTION_PAGE));
    await button(page, 'Find out more').click({ timeout: 15000 });
    await opened;
  });

  it('shows a purchase out of its grace period that the game is back soon', async () => {
    const page = await openGame(OUT_OF_GRACE_PURCHASE);
    await page.getByRole('img', { name: 'Back soon', exact: true }).waitFor({ timeout: 15000 });
    await visible(page, 'Vodad Ozed is taking a break.\nCheck back soon for the next round.').waitFor({
      timeout: 15000,
    });
    assert.equal(await button(page, 'Let’s go!').count(), 0);
  });
});
