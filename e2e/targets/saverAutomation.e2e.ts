/*
 * Changes a saver's automations and name through its screens and checks that the labels follow.
 * Each test opens the savers tab and picks a saver by the start of its label; the three automation
 * tests then go through the grouped upgrades to one row. Expected results are mostly accessible
 * names waited for with patterns, since the bank supplies dates and amounts that vary. Savers that
 * are hidden need the list expanded first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('active');

/**
 * A string name matches anywhere in the label, ignoring case, while a pattern is used as written.
 * The filter leaves out elements that are mounted but not shown, which would otherwise make a
 * click ambiguous.
 */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

async function openSaver(page: Page, name: RegExp, { revealHidden = false } = {}) {
  await page.goto(`${harness.webUrl}/targets`);
  if (revealHidden) await visible(page, 'button', 'Show Savers').click();
  await visible(page, 'button', name).first().click();
}

// The saver's rows for round-ups and auto transfers sit inside its grouped upgrades.
async function openUpgrade(page: Page, row: RegExp) {
  const upgrades = visible(page, 'button', /^Upgrades \(\d of \d Active\)$/);
  // A home deposit saver greets its first visit with the upfront-costs sheet.
  const close = visible(page, 'button', 'Close');
  try {
    // Either the upgrades row or the sheet's Close button may appear first, and both may be
    // present. first() keeps the wait from failing on two matches, and it lets isVisible(), which
    // does not wait, give a useful answer.
    await upgrades.or(close).first().waitFor();
    if (await close.isVisible()) {
      await close.click();
      // The sheet must be gone before the next click, or it could still cover the upgrades row.
      await close.waitFor({ state: 'hidden' });
    }
    await upgrades.click();
    await visible(page, 'button', row).click();
  } catch (error) {
    // The file name is the pattern without its non-word characters: /^Auto Transfer - Paused/
    // gives shot-AutoTransferPaused.png. The error is thrown again so the test still fails with
    // its own cause.
    await page.screenshot({ path: `/tmp/shot-${String(row).replace(/\W/g, '')}.png` });
    throw error;
  }
}

describe('managing a saver in the browser', () => {
  it('sets up a daily transfer out of a saver with the passcode, and the row shows the bank’s summary', async () => {
    const page = await harness.page();
    await openSaver(page, /^House deposit/);
    await openUpgrade(page, /^Auto Transfer - /);
    await visible(page, 'button', /^Move from .*House deposit$/).click();
    await visible(page, 'button', 'Daily').click();
    await visible(page, 'textbox', 'Enter daily transfer amount').fill('12.50');
    await visible(page, 'button', 'Next').click();
    await page.getByText('When would you like this to start?').filter({ visible: true }).waitFor();
    await visible(page, 'button', 'Next').click();
    await visible(page, 'button', /Auto Transfer Amount: \$12\.50$/).waitFor();
    await visible(page, 'button', 'Confirm').click();
    // \s also accepts non-breaking spaces in the bank's summary, and \w+day fits whichever weekday
    // comes next, so the check does not depend on the day it runs.
    await enterPasscode(page, visible(page, 'button', /^Auto Transfer - \$12\.50\sout\seach\sday,\snext\son\s\w+day/));
  });

  it('resumes a paused transfer by retrying the run it missed', async () => {
    const page = await harness.page();
    await openSaver(page, /^Secret stash/, { revealHidden: true });
    await openUpgrade(page, /^Auto Transfer - Paused/);
    await visible(page, 'button', 'Resume Auto Transfer').click();
    await visible(page, 'button', 'Retry and resume schedule').click();
    await page
      .getByText(/^\$25\.00\sin\seach\sweek,\snext\son\s\w+day$/)
      .filter({ visible: true })
      .waitFor();
  });

  it('moves round-ups to this saver after the customer confirms cancelling them on the other one', async () => {
    const page = await harness.page();
    await openSaver(page, /^Rainy day/);
    await openUpgrade(page, /^Round Ups - Already enabled on/);
    await visible(page, 'switch', 'Enable Round Ups').click();
    await page
      .getByText('By enabling round ups on this saver you’ll be cancelling them on your Holiday saver')
      .waitFor();
    await visible(page, 'button', 'Enable').click();
    // The switch is named after what pressing it would do, so "Disable Round Ups" is the sign that
    // round-ups are now on.
    await visible(page, 'switch', 'Disable Round Ups').waitFor();
    await page.getByLabel(/^Approximate savings: \$\d+ each month$/).waitFor();
  });

  it('renames a saver, and its screen follows', async () => {
    const page = await harness.page();
    await openSaver(page, /^Secret stash/, { revealHidden: true });
    await page.getByRole('heading', { name: /^Secret stash Saver/ }).waitFor();
    await visible(page, 'button', 'More').click();
    await visible(page, 'button', 'Edit Saver').click();
    // The emoji's large circle stands inside its row, clear of the dividers at the row's edges.
    const emoji = visible(page, 'button', 'Change emoji');
    // Outer divs contain the same title and button as the row. Nested elements come later in
    // document order, so last() picks the innermost div holding both.
    const row = page
      .locator('div')
      .filter({ has: page.getByText('Emoji', { exact: true }) })
      .filter({ has: emoji })
      .last();
    const [circle, edges] = [await emoji.boundingBox(), await row.boundingBox()];
    // A missing box fails the check as well. With a row at y 100 and 60 high, the circle has to
    // stay between 104 and 156.
    assert.ok(circle && edges && circle.y >= edges.y + 4 && circle.y + circle.height <= edges.y + edges.height - 4);
    const name = visible(page, 'textbox', 'Saver name');
    await name.fill('Rainy fund');
    await name.press('Enter');
    // Lets the rename's traffic finish before leaving the screen, so the heading and the reloaded
    // list below are not read while it is still being saved.
    await page.waitForLoadState('networkidle');
    await visible(page, 'button', /^Back/).first().click();
    await page.getByRole('heading', { name: /^Rainy fund Saver/ }).waitFor();
    // The savers tab follows too (and the walk ends there: the saver screen's grouped-upgrades row is
    // labelled without its visible summary, which the accessibility check refuses).
    await page.goto(`${harness.webUrl}/targets`);
    await visible(page, 'button', 'Show Savers').click();
    await visible(page, 'button', /^Rainy fund/).waitFor();
  });
});
