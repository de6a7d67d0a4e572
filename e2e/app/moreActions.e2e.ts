/*
 * Walks through what the home feed's quick actions lead to: the more-actions drawer with its
 * activity search, and the card details behind the passcode. Both tests start with
 * revealQuickActions, since the buttons they press come into view only after the feed is pulled.
 * The first goes on to a receipt and back to the search; the second records each address the page
 * moves to and checks at the end that none of them carries the step-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { routeOf } from '../support/addresses';
import { startAppHarness } from '../support/harness';
import { feed, homeFeedSettled, pull } from '../support/homeFeed';

// The activity search names the fixtures' years.
const harness = startAppHarness('active', { onTheFixturesDay: true });

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

/**
 * The order matters: the feed has to be settled before the pull. The Transfer button is the sign
 * that the row of quick actions is out, so callers can press its neighbours straight away.
 */
async function revealQuickActions(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await homeFeedSettled(page);
  await pull(page, feed(page), 80);
  await page.getByRole('button', { name: 'Transfer', exact: true }).waitFor();
}

describe('the more actions and Show Card in the browser', () => {
  it('shows the account info and searches the activity from the more-actions drawer', async () => {
    const page = await harness.page();
    await revealQuickActions(page);
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByText('Account Info').waitFor();
    await expectAccessible(page, 'the more-actions drawer');

    await page.getByRole('button', { name: 'Search Transactions' }).click();
    const input = page.getByLabel('Search Transactions');
    await input.waitFor();
    await page.getByText('Search by merchant, contact or transaction amount').waitFor();
    await input.fill('coffee');
    // The accessible name has to begin with the merchant and end with the amount, so one match
    // proves both stand on the same row.
    const result = page.getByRole('button', { name: /^Corner Coffee.*\$4\.50$/ }).first();
    await result.waitFor();
    await page.getByText('2026', { exact: true }).first().waitFor();
    // The match is its own run of text, drawn apart from the rest of the title.
    await result.getByText('Coffee', { exact: true }).first().waitFor();
    // The date's comma is followed by a drawn space, not run into the subtitle.
    const spaceWidth = await result
      .getByText(/,\s*$/)
      .first()
      .evaluate(element => {
        // A range around the last character alone measures that character as drawn. For a text
        // such as "3 Mar, " of seven characters it spans 6 to 7, the trailing space; a space
        // collapsed by the layout would measure 0 and fail the check below.
        const range = document.createRange();
        const text = element.firstChild;
        if (!text?.textContent) return 0;
        range.setStart(text, text.textContent.length - 1);
        range.setEnd(text, text.textContent.length);
        return range.getBoundingClientRect().width;
      });
    assert.ok(spaceWidth > 1, `the space after the date is ${spaceWidth} wide`);
    await expectAccessible(page, 'the activity search results');

    await result.click();
    await page.getByRole('heading', { name: 'Receipt' }).filter({ visible: true }).waitFor();
    await page.goBack();
    // Locators look their element up again at each use, so this one still finds the field after
    // the visit to the receipt.
    await input.fill('zzz');
    await page.getByText('No results for “zzz”').waitFor();
  });

  it('shows the card details after the passcode, with no credential in the address', async () => {
    const page = await harness.page();
    const addresses: string[] = [];
    // Listens before the first press, so addresses passed through only briefly are kept too. The
    // event also fires when the app changes its address without loading a new document.
    page.on('framenavigated', frame => addresses.push(frame.url()));
    await revealQuickActions(page);
    await page.getByRole('button', { name: 'Show Card' }).click();
    await page.getByText('To view your Kova Card card details').waitFor();
    for (const digit of PASSCODE) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    const details = page.getByRole('heading', { name: 'Card Details' }).filter({ visible: true });
    // A first step-up offers biometrics when the browser's key store has them; this walk skips it.
    const skip = page.getByRole('button', { name: 'Skip' }).filter({ visible: true });
    // Waits for whichever of the two comes first; without it the isVisible below could read too
    // early and miss the offer. The call to first() is needed because both may match at once,
    // which a strict locator refuses.
    await skip.or(details).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    await details.waitFor();
    for (const address of [...addresses, page.url()]) {
      // Only the route is searched, while the failure message prints the full address. The pattern
      // catches "credential" in any letter case, and "stepUp=" as a query parameter.
      const route = routeOf(address);
      assert.ok(!route.includes(PASSCODE) && !/credential|stepUp=/i.test(route), `${address} holds the step-up`);
    }
  });
});
