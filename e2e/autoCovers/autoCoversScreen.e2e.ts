/*
 * Manages a saver's automatic covers from the saver's own screen: one test takes over a category,
 * the other adds a merchant and deletes it again. Both reach the screen through openAutoCovers and
 * confirm their changes with a step-up. After each change the tests look for the new count or
 * list, and the accessibility checks wait until the toast has gone.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('cover-forward');

/**
 * The same name can also match a button that is in the document but not shown; the filter leaves
 * only those a user could press.
 */
const shownButton = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).filter({ visible: true });

// The saver's Auto Covers row stands on its screen, or inside its grouped upgrades.
async function openAutoCovers(page: Page) {
  await page.goto(`${harness.webUrl}/targets`);
  await shownButton(page, /^Holiday/)
    .first()
    .click();
  const row = shownButton(page, /^Auto Covers/);
  // Matches a name such as "Upgrades (1 of 4 Active)", with one digit in each place.
  const upgrades = shownButton(page, /^Upgrades \(\d of \d Active\)$/);
  // Either layout may come, so the wait takes the first of the two. Without it the check below
  // could run before the screen is drawn and press a group that is not there.
  await row.or(upgrades).first().waitFor();
  if (!(await row.first().isVisible())) await upgrades.click();
  await row.first().click();
}

/**
 * The dot before "it" accepts any one character, so an ordinary and a no-break space both match.
 * The anchors require the whole text.
 */
const NO_MERCHANTS = /^Search to add a new merchant or create it from a transaction after you cover.it$/;

describe('a saver’s automatic covers in the browser', () => {
  it('opens the saver’s Auto Covers, takes a category over from another saver, and shows it covered', async () => {
    const page = await harness.page();
    await openAutoCovers(page);
    const screen = page.getByTestId('auto-covers-screen').filter({ visible: true });
    await screen.getByText('Auto covers only move money that is in this saver.').waitFor();
    await expectAccessible(page, 'the Auto Covers screen');

    await shownButton(page, 'Categories, None yet').click();
    const editor = page.getByTestId('auto-cover-categories').filter({ visible: true });
    await editor.getByText('Already enabled on 💰 Secret stash').waitFor();
    await expectAccessible(page, 'the auto-cover categories editor');
    // As long as nothing has been changed the button carries its state in its name, which shows
    // that there is nothing to confirm yet.
    await button(page, 'Disabled: Confirm').waitFor();

    await editor.getByRole('checkbox', { name: 'Entertainment' }).click();
    // The tick is awaited before confirming, so that the choice has been taken in when the button
    // is pressed.
    await editor.getByRole('checkbox', { name: 'Entertainment', checked: true }).waitFor();
    await button(page, 'Confirm').click();
    await stepUpThen(page, visible(page, 'Categories updated'));
    // The count moves from "None yet" to "1 category", so the screen underneath shows the change
    // without being loaded again.
    await shownButton(page, 'Categories, 1 category').waitFor();
    // A toast checks only once it has settled or gone: mid-fade its text has no contrast to speak of.
    await visible(page, 'Categories updated').waitFor({ state: 'hidden' });
    await expectAccessible(page, 'the Auto Covers screen after the update');
  });

  it('adds a merchant to the saver’s auto covers from the search, and deletes it again', async () => {
    // Sets the scenario before the page opens; the walk then needs a saver without merchants,
    // which "Merchants, None yet" confirms.
    await harness.switchScenario('active');
    const page = await harness.page();
    await openAutoCovers(page);
    await shownButton(page, 'Merchants, None yet').click();
    await page.getByText(NO_MERCHANTS).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the saver’s auto-cover merchants, empty');

    await button(page, 'Add').click();
    await page.getByRole('heading', { name: 'Popular' }).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the auto-cover merchant search');
    await page.getByLabel('Search by merchant name').filter({ visible: true }).fill('noodle');
    await page.getByRole('heading', { name: 'Results' }).filter({ visible: true }).waitFor();
    await button(page, 'Noodle House').click();
    // Kept in a variable because it is needed twice: its appearance ends the step-up, and its
    // going clears the way for the accessibility check.
    const toast = visible(page, 'Merchants updated');
    await stepUpThen(page, toast);

    await visible(page, 'Noodle House').waitFor();
    await toast.waitFor({ state: 'hidden' });
    await expectAccessible(page, 'the saver’s auto-cover merchants');
    // The Auto Covers screen underneath counts the new merchant at once.
    await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
    await shownButton(page, 'Merchants, 1 merchant').click();
    await button(page, 'Delete').click();
    await visible(page, 'Are you sure?').waitFor();
    await visible(page, 'Stop auto covering purchases from Noodle House?').waitFor();
    await button(page, 'Confirm').click();
    // The empty-list text returning is the sign that the deletion went through; the merchant's row
    // then has to leave the document as well.
    await stepUpThen(page, page.getByText(NO_MERCHANTS).filter({ visible: true }));
    await visible(page, 'Noodle House').waitFor({ state: 'detached' });
  });
});
