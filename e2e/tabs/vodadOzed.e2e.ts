/*
 * Plays a pull-tab game through a browser page and checks what the customer sees for a winning
 * purchase, a losing one and one past its grace period, and that the feed and a receipt both lead
 * into the game. Tests that name a purchase go straight to its address, while the other two walk
 * there from the home feed. Playable rounds share one helper that starts the game, pulls the tab
 * and waits for the outcome image. The tests run against one harness and its scenario.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { feed, homeFeedSettled, scrolledFeedRow } from '../support/homeFeed';
import { button, visible } from '../support/locators';
import { pullTab } from '../support/vodadOzed';

const harness = startAppHarness('vodad-ozed');

const WINNING_PURCHASE = 'VHJhbnNhY3Rpb246MTQ=';
const LOSING_PURCHASE = 'VHJhbnNhY3Rpb246MTY=';
const OUT_OF_GRACE_PURCHASE = 'VHJhbnNhY3Rpb246MTc=';
const PROMOTION_PAGE = 'https://kova.example.com/vodad-ozed';

const openGame = (transactionId: string) => harness.page(`/vodadOzed/${transactionId}`);

async function playUntil(page: Page, outcome: string) {
  // Start has to be pressed before the tab is pulled. The outcome is matched by its exact image
  // name, so a round that ends differently times out here instead of passing.
  await button(page, 'Let’s go!').click();
  await pullTab(page);
  await page.getByRole('img', { name: outcome, exact: true }).waitFor();
}

describe('the Vodad Ozed game in the browser', () => {
  it('plays a winning purchase once: the reels stop on 5 dollars, and a second pull gets the same win', async () => {
    const page = await openGame(WINNING_PURCHASE);
    await playUntil(page, 'Winner');
    await page.getByRole('img', { name: '5 dollars', exact: true }).waitFor();
    await button(page, 'Tell your mates').click();
    await button(page, 'Share').waitFor();

    const again = await openGame(WINNING_PURCHASE);
    await playUntil(again, 'Winner');
    await again.getByRole('img', { name: '5 dollars', exact: true }).waitFor();

    // One payment of the two plays reached the account: $1,250.00 before.
    const home = await harness.page();
    // The win is $5, so one payment makes $1,255.00. Had the second play paid again, the balance
    // would read $1,260.00 and this wait would time out.
    await home.getByLabel('$1,255.00', { exact: true }).first().waitFor();
  });

  it('tells a losing purchase it did not win, and opens the promotion’s page', async () => {
    const page = await openGame(LOSING_PURCHASE);
    await playUntil(page, 'Sorry');
    await page.getByRole('img', { name: '0 dollars', exact: true }).waitFor();
    // The wait begins before the click, since a request sent earlier would be missed. Listening on
    // the context also catches a request made by a newly opened tab.
    const opened = page.context().waitForEvent('request', request => request.url().startsWith(PROMOTION_PAGE));
    await button(page, 'Find out more').click();
    await opened;
  });

  it('opens a purchase’s game from its happy-hour sticker in the feed', async () => {
    const page = await harness.page();
    await homeFeedSettled(page);
    await scrolledFeedRow(page, 'Book Nook');
    const row = feed(page).getByRole('button').filter({ hasText: 'Book Nook' }).first();
    await row.getByRole('button', { name: 'Play Vodad Ozed', exact: true }).click();
    await page.getByRole('img', { name: 'Back soon', exact: true }).waitFor();
    // count() reads the page once without waiting, so zero means something only after the Back
    // soon image has drawn.
    assert.equal(await button(page, 'Let’s go!').count(), 0);
  });

  it('opens a purchase’s game from its receipt', async () => {
    const page = await harness.page();
    await homeFeedSettled(page);
    await scrolledFeedRow(page, 'Book Nook');
    await feed(page).getByText('Book Nook', { exact: true }).first().click();
    await page.getByRole('button', { name: 'View full receipt' }).click();
    const receipt = page.getByTestId('receipt-screen').filter({ visible: true });
    // Searching inside the receipt keeps the feed's sticker of the same name out of the match.
    await receipt.getByRole('button', { name: 'Play Vodad Ozed', exact: true }).click();
    await page.getByRole('img', { name: 'Back soon', exact: true }).waitFor();
  });

  it('shows a purchase out of its grace period that the game is back soon', async () => {
    const page = await openGame(OUT_OF_GRACE_PURCHASE);
    await page.getByRole('img', { name: 'Back soon', exact: true }).waitFor();
    await visible(page, 'Vodad Ozed is taking a break.\nCheck back soon for the next round.').waitFor();
    assert.equal(await button(page, 'Let’s go!').count(), 0);
  });
});
