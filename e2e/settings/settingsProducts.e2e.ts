/*
 * Covers the product and promotion rows of the settings index, then the survey explorer. The first
 * test reads the index, then goes through `PRODUCT_ROWS`, opening a screen and returning by Back
 * before it takes the next row. The second starts a survey from the explorer and answers it in the
 * survey drawer. Both begin with `openSettings`, and `heading` recognises the screens they reach.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

// In the browser a row's shown description joins its name.
const row = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}(, .+)? Menu Item$`) })
    .filter({ visible: true })
    .first();

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await row(page, 'Security').waitFor();
}

/**
 * A screen's words may be marked up as a heading or as plain text, so both are accepted; `first()`
 * avoids a strict-mode error when the two match together.
 */
const heading = (page: Page, text: string) =>
  page
    .getByRole('heading', { name: text, exact: true })
    .or(page.getByText(text, { exact: true }))
    .filter({ visible: true })
    .first();

// Each product row and the heading of the stand-in it opens.
const PRODUCT_ROWS: ReadonlyArray<[string, string]> = [
  ['Kova Home', 'Buying a home'],
  ['Perk Kova', 'Perk-Kova'],
  ['Split it', 'Split any purchase in a tap'],
  ['Kova High', 'Early access is open now.'],
];

describe('the product rows and the survey explorer in the browser', () => {
  it('opens the Kova Home, promotion and Kova High rows onto their screens', async () => {
    const page = await harness.page();
    const failures: string[] = [];
    // Attached before the settings open, so an uncaught error from the index or a product screen
    // reaches the assertion at the end.
    page.on('pageerror', error => failures.push(error.message));
    await openSettings(page);
    await row(page, 'Kova Home').scrollIntoViewIfNeeded();
    await page.getByText('Variable rates from 6.24% p.a.').filter({ visible: true }).waitFor();
    // Happy hour stays out while Vodad Ozed is disabled; an unknown promotion is listed without a screen.
    assert.equal(await row(page, 'Vodad Ozed Happy Hour').count(), 0);
    await row(page, 'Coming soon').waitFor();
    await expectAccessible(page, 'the settings index with its product rows');

    // Row title and screen heading are kept apart because they differ: the row "Perk Kova", for
    // instance, leads to "Perk-Kova".
    for (const [title, screenHeading] of PRODUCT_ROWS) {
      await row(page, title).scrollIntoViewIfNeeded();
      await row(page, title).click();
      await heading(page, screenHeading).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
      // The next pass looks for its row on the index, so the return has to be complete first.
      await row(page, 'Security').waitFor();
    }
    assert.deepEqual(failures, []);
  });

  it('starts a test run from the survey explorer, which the survey drawer shows', async () => {
    const page = await harness.page();
    await openSettings(page);
    await row(page, 'Survey Explorer').scrollIntoViewIfNeeded();
    await row(page, 'Survey Explorer').click();
    await heading(page, 'PLUMO Surveys').waitFor();
    await expectAccessible(page, 'the survey explorer');
    await page.getByText('After a transfer', { exact: true }).filter({ visible: true }).click();

    // Searching within the survey's own label keeps the explorer's text behind it from satisfying
    // these checks.
    const survey = page.getByLabel('Survey');
    await survey.getByText('How easy was that transfer?').waitFor();
    await survey.getByRole('button', { name: 'Very easy' }).click();
    await survey.getByText('Thanks for telling us!').waitFor();
  });
});
