/*
 * Follows a home-loan application already under way: continuing it on the platform's page,
 * reaching a specialist, deleting it, restarting it, and being refused a deletion. The list of
 * things to have handy marks the application's own screen, and the tests wait for it both on
 * arriving and on coming back. Deletion takes the same steps whether the bank allows it or not, so
 * the helper stops at the confirmation and each test checks its own toast and then the row on the
 * Savers tab.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('home-loan-application');

const NEEDS_HANDY = 'Here’s some things you’ll need handy for the application';
/**
 * The progress is part of the name, so this finds the row only while it reads as in progress.
 */
const kovaHomeRow = (page: Page) =>
  page.getByRole('button', { name: 'Kova Home, Application in progress' }).filter({ visible: true }).first();

async function openFromSavers(page: Page) {
  await page.getByRole('tab', { name: 'Savers' }).click();
  await kovaHomeRow(page).click();
  await visible(page, NEEDS_HANDY).waitFor();
}

/**
 * Must be called with the application's screen open. More than one screen's More button can be in
 * the page, and the last is the one used.
 */
async function deleteFromHeader(page: Page) {
  await button(page, 'More').last().click();
  await button(page, 'Delete').click();
  await visible(page, 'Are you sure you want to delete your application?').waitFor();
  await button(page, 'Yes, delete').click();
}

describe('the home-loan application in the browser', () => {
  it('continues on the platform’s page, talks to a specialist, and deletes the application from the Savers tab', async () => {
    const page = await harness.page();
    await openFromSavers(page);
    await expectAccessible(page, 'the Hearthway screen');

    // The wait for the new tab is started before the click and awaited after it. Started later, it
    // could miss a tab that opens quickly.
    const platform = page.context().waitForEvent('page');
    await button(page, 'Continue').click();
    const platformPage = await platform;
    await platformPage.getByRole('heading', { name: 'Your Hearthway application' }).waitFor();
    // Only the start of the path is checked, as the rest belongs to the particular application.
    assert.match(new URL(platformPage.url()).pathname, /^\/tictoc\/applications\//);
    await platformPage.close();
    // Continuing keeps the customer where they were.
    await visible(page, NEEDS_HANDY).waitFor();

    await page.getByRole('link', { name: /talk to a lending specialist/ }).click();
    await visible(page, 'Lending specialists from the Hearthway team can answer all your questions.').waitFor();
    await visible(page, 'AVAILABLE').waitFor();
    await page.getByRole('link', { name: 'Chat with a lending specialist' }).waitFor();
    await expectAccessible(page, 'the lending specialists');
    await button(page, 'Back').first().click();
    await visible(page, NEEDS_HANDY).waitFor();

    await deleteFromHeader(page);
    await toastCameAndWent(visible(page, 'Your application has been deleted'));
    await page.getByRole('tab', { name: 'Savers' }).waitFor();
    // count does not wait, so it is asked only after the toast has gone and the Savers tab is
    // back. Any earlier, it could count a row that was about to disappear.
    assert.equal(await kovaHomeRow(page).count(), 0);
  });

  it('restarts the application from the Kova tab into a new one', async () => {
    const page = await harness.page();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page
      .getByRole('button', { name: /^Kova Home(, .+)? Menu Item$/ })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, NEEDS_HANDY).waitFor();
    await button(page, 'More').last().click();
    await button(page, 'Start a new application').click();
    await button(page, 'Restart').click();
    // Restarting deletes the old application first, with the same toast as deleting by hand, and
    // then opens the first consent of the new one.
    await toastCameAndWent(visible(page, 'Your application has been deleted'));
    await page.getByRole('heading', { name: 'No need to upload your Kova statements' }).waitFor();
  });

  it('keeps an application already sent for assessment, saying why', async () => {
    // The scenario changes before the page opens, so the app loads with the application already
    // sent.
    await harness.switchScenario('home-loan-application-submitted');
    const page = await harness.page();
    await openFromSavers(page);
    await deleteFromHeader(page);
    await toastCameAndWent(visible(page, 'Application has been sent to Tiimely and can no longer be deleted'));
    // The refusal leaves the row where it was, still named as in progress.
    await kovaHomeRow(page).waitFor();
  });
});
