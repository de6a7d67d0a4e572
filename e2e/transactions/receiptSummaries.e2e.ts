/*
 * Opens receipts from the home feed and checks the extras around them: a cover, a round-up, the
 * merchant's insights and the share screen of a winning purchase. openReceiptOf does the scrolling
 * and goes through the item sheet, after which the tests work on the visible receipt. The insights
 * part needs the harness on the fixtures' day, because it counts month labels and looks for
 * periods named relative to today.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { feed, scrolledFeedRow, scrollUntilVisible } from '../support/homeFeed';

// The graph's months are the fixtures' own.
const harness = startAppHarness('active', { onTheFixturesDay: true });

const receipt = (page: Page) => page.getByTestId('receipt-screen').filter({ visible: true });
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Scrolls the feed until the row titled `title` shows, and opens its receipt from the item sheet. */
async function openReceiptOf(page: Page, title: string) {
  await page.getByText('Available', { exact: true }).first().waitFor();
  await feed(page).getByText('Corner Coffee').first().waitFor();
  // The inner await finds the row by scrolling, the outer one taps it.
  await (await scrolledFeedRow(page, title)).click();
  await page.getByRole('button', { name: 'View full receipt' }).click();
  await receipt(page).waitFor();
}

describe('receipt summaries and merchant insights in the browser', () => {
  it('shows a covered purchase’s saver, and its merchant’s insights with twelve months and more periods on scrolling', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Book Barn');
    const shown = receipt(page);
    await shown.getByLabel('Covered : Holiday').waitFor();
    // The tag names must appear in this order, with anything in between, since the button's name
    // joins them.
    await shown.getByRole('button', { name: /Books.*gifts.*reading/ }).waitFor();
    await shown.getByText('Round-up').waitFor();
    await expectAccessible(page, 'a covered purchase’s receipt');

    // The "All Time" figure is the way into the merchant's insights.
    await shown.getByText('All Time').click();
    const insights = page.getByTestId('merchant-insights').filter({ visible: true });
    await insights.waitFor();
    await page.getByText('Insights', { exact: true }).first().waitFor();
    const graph = insights.getByTestId('bar-graph');
    // Counting does not wait, so one label is awaited before the twelve are counted. Without it
    // the loop could meet a graph that is not drawn yet.
    await graph.getByText('Dec', { exact: true }).waitFor();
    // A count of exactly one catches both a missing month and a repeated one, and the month is
    // passed as the message so that a failure names it.
    for (const month of MONTHS) assert.equal(await graph.getByText(month, { exact: true }).count(), 1, month);
    await insights.getByText('THIS MONTH').waitFor();
    await expectAccessible(page, 'a merchant’s insights');

    // The last of the fourteen periods arrives only after scrolling to the end of the first pages.
    const last = insights.getByText('TWO YEARS AGO');
    // Scrolling takes place over the insights and goes on until this heading shows, which makes
    // the list load its further periods.
    await scrollUntilVisible(page, insights, last, 800);
    await last.waitFor();
  });

  it('opens the share screen of the Perk Kova mug from a winner’s receipt', async () => {
    const page = await harness.page();
    await openReceiptOf(page, 'Perk Kova Café');
    const shown = receipt(page);
    await shown.getByText('This one’s on us!').waitFor();
    await expectAccessible(page, 'a Perk Kova winner’s receipt');
    // A browser names the card by the text it shows.
    await shown.getByRole('button', { name: /Share our virtual Perk-kova mug/ }).click();
    const share = page.getByTestId('perk-kova-share').filter({ visible: true });
    await share.waitFor();
    await share.getByRole('button', { name: 'More' }).waitFor();
    await expectAccessible(page, 'the Perk Kova share screen');
  });
});
