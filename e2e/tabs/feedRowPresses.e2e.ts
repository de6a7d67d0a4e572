/*
 * Presses feed rows and checks the screen each one opens. Every test loads a fresh page, waits for
 * the feed to settle, gets its row through scrolledFeedRow and clicks it, then recognises the
 * destination by text or labels found there.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from '../support/harness';
import { feed, homeFeedSettled, scrolledFeedRow } from '../support/homeFeed';

const harness = startAppHarness('active');

describe('feed rows that name a screen, in the browser', () => {
  it('opens the Save Kova challenge from its reminder, which then leaves the feed', async () => {
    const page = await harness.page();
    await homeFeedSettled(page);
    const reminder = await scrolledFeedRow(page, 'Save Kova reminder');
    await reminder.click();
    await page.getByLabel('Total Saved: $210.00').first().waitFor();
    await page.goBack();
    await homeFeedSettled(page);
    // Waits for the row to leave the DOM altogether; a row that was merely hidden would keep this
    // waiting until it fails.
    await feed(page).getByText('Save Kova reminder', { exact: true }).waitFor({ state: 'detached' });
  });

  it('opens the year in review the row names', async () => {
    const page = await harness.page();
    await homeFeedSettled(page);
    const year = await scrolledFeedRow(page, 'Your 2023 with Kova');
    await year.click();
    await page.getByText('A snapshot of your spending and saving in 2023.').first().waitFor();
    // Unlike the reminder, this row stays in the feed after it is opened, and exactly once. The
    // count does not retry, so it follows the wait for the new screen.
    assert.equal(await feed(page).getByText('Your 2023 with Kova', { exact: true }).count(), 1);
  });

  it('opens an attempted charge on the card it was tried on, declined', async () => {
    const page = await harness.page();
    await homeFeedSettled(page);
    const attempt = await scrolledFeedRow(page, 'Nightowl Cinema');
    await attempt.click();
    // Later lookups go through this locator, so the merchant's text in the feed cannot answer for
    // the sheet.
    const sheet = page.getByTestId('attempted-charge-sheet-content').filter({ visible: true });
    await sheet.getByText('Tapped in store', { exact: true }).waitFor();
    await sheet.getByLabel('Card used for transaction: Kova Plastic ending 4821').waitFor();
    // Counted at once, without waiting, so it relies on the card's label having appeared just
    // above.
    assert.equal(await sheet.getByText('Kova Plastic ***4821', { exact: true }).count(), 1);
    await sheet.getByText('DECLINED', { exact: true }).waitFor();
  });
});
