/*
 * Covers what surrounds a win: raising its top prize through a mate's boost, sharing its clip, and
 * reaching the promotions from the Kova tab. The page plays the customer while direct calls to the
 * bank's control address play the mate, so the first test switches between the two and checks that
 * the page follows. Opened addresses are caught by replacing window.open in the page, which has to
 * happen before the click that opens something.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { pullTab } from '../support/vodadOzed';

const harness = startAppHarness('vodad-ozed');

const WINNING_PURCHASE = 'VHJhbnNhY3Rpb246MTQ=';
const WINNING_ENTRY = 'Vm9kYWRPemVkRW50cnk6MQ==';
// The bank serves a stand-in for the clip its fixture names on a host of the public site.
const winClip = () => `${harness.webUrl}/media/stand-ins/www.kova.com.au/vodad-ozed/winner-share.mp4`;

/** A mate's scan of the entry's boost code, as the bank hears it. */
function boost(entryId: string) {
  // The request goes from the test process straight to the bank, not through the page. fetch
  // resolves on an error status too, so callers can check for 200 or 409 themselves.
  return fetch(`${harness.bankUrl}/__control/vodadOzedBoost`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ entryId }),
  });
}

// The browser has no share sheet for files or the system's browser: what the app opens is recorded instead.
async function recordOpenedTabs(page: Page) {
  // The replacement lives in the current document, so a full page load would drop it. Running it
  // again starts an empty list, which lets one test record two separate openings.
  await page.evaluate('window.openedForTest = []; window.open = url => void window.openedForTest.push(url);');
}

async function openedTabs(page: Page): Promise<string[]> {
  // Waits for the first recorded address, because the app may open it some time after the click.
  // The list is then read once, so an address opened later is not in the result.
  await page.waitForFunction(() => (window as unknown as { openedForTest: string[] }).openedForTest.length > 0);
  return page.evaluate(() => (window as unknown as { openedForTest: string[] }).openedForTest);
}

describe('boosting and sharing a Vodad Ozed win in the browser', () => {
  it('opens the boost widget, takes a mate’s boost, plays the win and shares its clip, and the bank refuses a late boost', async () => {
    const page = await harness.page(`/vodadOzed/${WINNING_PURCHASE}`);
    await button(page, 'Let’s go!').click();

    await button(page, 'Tap to boost max prize').click();
    await visible(page, 'Scan to boost!').waitFor();
    await page.getByRole('img', { name: 'Boosting QR code' }).waitFor();
    await page.getByLabel('Max boost prize: $5.', { exact: true }).waitFor();

    // The boost has to land before the tab is pulled, as a played entry answers 409. This one
    // boost lifts the top prize from $5 to $10, and the open widget shows it without a reload.
    assert.equal((await boost(WINNING_ENTRY)).status, 200);
    await visible(page, '1x Boosted').waitFor();
    await page.getByLabel('Max boost prize: $10.', { exact: true }).waitFor();

    await button(page, 'Back').click();
    await button(page, 'Tap to boost max prize').waitFor();

    // The round was started before the widget opened, so after going back the tab can be pulled
    // without pressing start again.
    await pullTab(page);
    await page.getByRole('img', { name: 'Winner', exact: true }).waitFor();
    await button(page, 'Tell your mates').click();
    await button(page, 'Share').waitFor();
    await recordOpenedTabs(page);
    await button(page, 'Share').click();
    assert.deepEqual(await openedTabs(page), [winClip()]);

    // A played entry takes no more boosts.
    const late = await boost(WINNING_ENTRY);
    assert.equal(late.status, 409);
    assert.equal(
      ((await late.json()) as { errors: Array<{ message: string }> }).errors[0].message,
      'This entry has already been played',
    );
  });

  it('opens the Perk Kova and Vodad Ozed promotions from the Kova tab’s promotion rows, with their clips and terms', async () => {
    const page = await harness.page();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    // The middle part is optional: "Perk Kova Menu Item" matches, and so does the same label with
    // a comma and more words before "Menu Item". The title goes into the pattern unescaped, so one
    // holding characters such as brackets or dots would need escaping.
    const row = (title: string) =>
      page
        .getByRole('button', { name: new RegExp(`^${title}(, .+)? Menu Item$`) })
        .filter({ visible: true })
        .first();

    await row('Perk Kova').scrollIntoViewIfNeeded();
    await row('Perk Kova').click();
    await page.getByRole('img', { name: 'Random acts of free coffee' }).waitFor();
    // Poster and video need only be in the document here, so the check does not depend on the clip
    // being drawn or playing.
    await page.getByTestId('PromotionPoster').first().waitFor({ state: 'attached' });
    await page.locator('video').first().waitFor({ state: 'attached' });
    await recordOpenedTabs(page);
    await page.getByRole('link', { name: 'Read more and T&Cs' }).filter({ visible: true }).click();
    const [perkKovaPage] = await openedTabs(page);
    assert.equal(new URL(perkKovaPage).pathname, '/site/perk_kova/');
    assert.equal((await fetch(perkKovaPage)).status, 200);

    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await row('Vodad Ozed Happy Hour').scrollIntoViewIfNeeded();
    await row('Vodad Ozed Happy Hour').click();
    await page.getByRole('img', { name: 'Vodad Ozed promotion' }).waitFor();
    // Recording afresh empties the list. Otherwise an address left from the first promotion could
    // end the wait early and spoil the exact comparison below.
    await recordOpenedTabs(page);
    await page.getByRole('link', { name: 'Read more and T&Cs' }).filter({ visible: true }).click();
    assert.deepEqual(await openedTabs(page), ['https://kova.example.com/vodad-ozed']);
  });
});
