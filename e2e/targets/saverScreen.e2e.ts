/*
 * Checks a saver's own screen: its heading and goal share, its paged activity, the grouped
 * upgrades, the home deposit timeline and deletion. Each test reaches the screen through a fresh
 * load of the savers tab, which also serves to show what the bank has kept after a sheet is closed
 * or a saver deleted. Checks that something is absent come after a wait for something present,
 * because an unfinished screen would satisfy them too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { bankAnswer } from '../support/bankAnswer';
import { expectWholeText } from '../support/drawn';
import { startAppHarness } from '../support/harness';
import { settledBox, wheelUntil } from '../support/locators';

const harness = startAppHarness('active');

async function openSaver(page: Page, name: RegExp) {
  await page.goto(`${harness.webUrl}/targets`);
  await page.getByRole('button', { name }).first().click();
}

const shown = (page: Page, name: RegExp) => page.getByRole('button', { name }).locator('visible=true');

/**
 * Counts rows in the document whether or not they are in view, which is what makes the page size
 * measurable without scrolling.
 */
const feedRows = (page: Page) => page.getByRole('button').filter({ hasText: 'Into Holiday' });

describe('a saver’s screen in the browser', () => {
  it('shows the saver’s first 20 activities and the next ones on scrolling', async () => {
    const page = await harness.page();
    await openSaver(page, /^Holiday/);
    await page.getByRole('heading', { name: /^Holiday Saver\. Current Balance: \$500\.00 of \$3,000\.00/ }).waitFor();
    // The share of the goal reached stands whole inside the window's right edge.
    const share = page.getByTestId('fill-indicator').filter({ visible: true }).getByText('16%', { exact: true });
    // $500 of $3,000 is 16.67 percent, and the expected label is 16%, so the fraction is dropped
    // and not rounded up.
    await expectWholeText(share, 'the goal share');
    const shareBox = await share.boundingBox();
    // The box must end within 390 pixels: one starting at 340 and 30 wide ends at 370 and passes.
    assert.ok(shareBox && shareBox.x + shareBox.width <= 390, 'the goal share ends inside the window');
    // nth() counts from zero, so this waits for the twentieth row. The exact count that follows
    // shows that the next page has not been loaded before scrolling.
    await feedRows(page).nth(19).waitFor();
    assert.equal(await feedRows(page).count(), 20);
    // The condition is satisfied as soon as a twenty-first row exists, so the size of the second
    // page does not matter.
    await wheelUntil(page, async () => (await feedRows(page).count()) > 20, {
      over: { x: 195, y: 600 },
      dy: 3000,
      turns: 20,
    });
    // A row of the next page, waited for: on a loaded machine it can draw after the last turn's check.
    await feedRows(page).nth(20).waitFor();
  });

  it('opens the grouped upgrades from the combined row', async () => {
    const page = await harness.page();
    await openSaver(page, /^Holiday/);
    await page.getByRole('button', { name: /^Upgrades \(\d of 5 Active\)$/ }).click();
    await page.getByText(/^impulse controls$/i).waitFor();
    await page.getByText(/^automations$/i).waitFor();
    await page.getByRole('button', { name: /Saver is unlocked$/ }).waitFor();
    await page.getByRole('button', { name: /Round Ups \(Enabled\)$/ }).waitFor();
    await page.getByRole('button', { name: /Auto Transfer \(Enabled\)$/ }).waitFor();
  });

  it('shows the home deposit saver’s timeline with "Tap to edit", and its upfront-costs sheet once', async () => {
    const page = await harness.page();
    await openSaver(page, /^House deposit/);
    await page.getByText('Too much stamp duty?').waitFor();
    // The bank keeps that the sheet was seen before the page is loaded afresh.
    const seen = bankAnswer(page, 'newUpfrontCostsPopUp');
    // Closing the sheet is what tells the bank it was seen, so the listener above has to be in
    // place before this click.
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Too much stamp duty?').waitFor({ state: 'hidden' });
    await page.getByLabel(/^Saved \$40,200\.00 of a \$120,000\.00 deposit/).waitFor();
    await page.getByLabel('Tap to edit').waitFor();
    await page.getByRole('button', { name: 'Home buying guide' }).waitFor();

    // Reloading before the bank has answered could bring the sheet back and fail the last check
    // for the wrong reason.
    await seen;
    await openSaver(page, /^House deposit/);
    // The screen has drawn and stopped moving, and no sheet came up over it.
    await settledBox(page.getByLabel('Tap to edit'));
    // isVisible() answers at once without waiting, so it is asked only after the screen has
    // settled. Asked earlier, it could say false before a sheet had time to open.
    assert.equal(await page.getByText('Too much stamp duty?').isVisible(), false);
  });

  it('deletes a saver from its menu and returns to the tabs without it', async () => {
    const page = await harness.page();
    await openSaver(page, /^Holiday/);
    await page.getByRole('heading', { name: /^Holiday Saver/ }).waitFor();
    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Delete Saver' }).click();
    await page.getByText('Are you sure you wish to delete this saver?').waitFor();
    // The exact name tells the confirming button from "Delete Saver", which a looser match would
    // also accept.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByRole('tab', { name: 'Savers' }).click();
    // The pager keeps other screens mounted out of sight: only what is shown counts.
    await shown(page, /^Rainy day/)
      .first()
      .waitFor();
    // The wait for Rainy day proves the list is drawn; on an empty list this zero would pass
    // without meaning anything.
    assert.equal(await shown(page, /^Holiday/).count(), 0);
    // Lets outstanding requests finish before the reload. The second check then reads the list
    // from a fresh load, so the saver has to be gone at the bank and not just from the screen.
    await page.waitForLoadState('networkidle');
    await page.goto(`${harness.webUrl}/targets`);
    await shown(page, /^Rainy day/)
      .first()
      .waitFor();
    assert.equal(await shown(page, /^Holiday/).count(), 0);
  });
});
