/*
 * Applies for a home loan alone, from the landing page through the consents to the platform's
 * page, and then looks at the screens for an application being assessed and one approved. The
 * harness scenario stands in for the bank's side: the first test changes it with the page still
 * open, so a refusal and then an acceptance meet the same screen. The second test takes a new page
 * for each later stage. Rows on the Savers tab are told apart by the progress in their names.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('home-loan-apply-alone');

/**
 * The progress text separates the stages: in progress, being assessed and approved each give the
 * row a different name.
 */
const kovaHomeRow = (page: Page, progress: string) =>
  page
    .getByRole('button', { name: `Kova Home, ${progress}` })
    .filter({ visible: true })
    .first();

/**
 * Waiting for the consent's own words before pressing matters because consecutive consents share a
 * button label. Without it, a second press could land on the screen just answered.
 */
async function continueFrom(page: Page, shown: string, action = 'I understand, continue') {
  await visible(page, shown).waitFor();
  await button(page, action).filter({ visible: true }).first().click();
}

/**
 * Goes by way of Settings, where the menu item may carry extra words between its name and 'Menu
 * Item'; the pattern allows for both forms. The headline at the end shows the landing page has
 * opened, so callers can press its buttons straight away.
 */
async function openLandingPage(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const row = page
    .getByRole('button', { name: /^Kova Home(, .+)? Menu Item$/ })
    .filter({ visible: true })
    .first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page
    .getByRole('link', { name: 'Buying with Kova Home', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'Your own home. Easy on Kova.').waitFor();
}

describe('applying for Kova Home in the browser', () => {
  it('walks a pre-approved customer from the landing page through the consents to a new application', async () => {
    const page = await harness.page();
    await openLandingPage(page);
    await button(page, 'I’m ready to apply').filter({ visible: true }).first().click();

    // The first consent is awaited here as well as in the helper, so that the accessibility check
    // runs on this screen and not on the one being left.
    await visible(page, 'No need to upload your Kova statements').waitFor();
    await expectAccessible(page, 'the first consent');
    await continueFrom(page, 'No need to upload your Kova statements');
    await continueFrom(page, 'Some of your accounts will become offset accounts');
    await visible(page, 'Hearthway is our digital application process, powered by Tiimely.').waitFor();
    await button(page, 'Privacy Disclosure Statement').waitFor();
    // The last consent has its own button, so the default label is replaced.
    await continueFrom(page, 'Hearthway is our digital application process, powered by Tiimely.', 'Continue');

    const rightForYou = 'Every home loan is different, see if Kova Home is right for you';
    await visible(page, rightForYou).waitFor();
    await visible(page, 'You have a deposit of 10% or more').waitFor();
    // A loan that closed to new applications meanwhile: the bank refuses, and the customer stays to try again.
    await harness.switchScenario('home-loan-held');
    await button(page, 'Looks good, let’s do it').click();
    await toastCameAndWent(visible(page, 'You already have a Kova Home loan'));
    await visible(page, rightForYou).waitFor();

    // With the first scenario back, the same button on the same screen now goes through, which
    // shows the refusal left nothing blocking a second try.
    await harness.switchScenario('home-loan-apply-alone');
    await button(page, 'Looks good, let’s do it').click();
    await visible(page, 'Here’s some things you’ll need handy for the application').waitFor();
    const platform = page.context().waitForEvent('page');
    await button(page, 'Continue').filter({ visible: true }).first().click();
    const platformPage = await platform;
    await platformPage.getByRole('heading', { name: 'Your Hearthway application' }).waitFor();
    await platformPage.close();

    await page.getByRole('tab', { name: 'Savers' }).click();
    // The flow began with no application, so this row is the one it has just made.
    await kovaHomeRow(page, 'Application in progress').waitFor();
  });

  it('opens the support screen from anywhere on the assessed screen’s bottom text, and shows the approved content', async () => {
    await harness.switchScenario('home-loan-application-assessing');
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Savers' }).click();
    await kovaHomeRow(page, 'Application being assessed').click();
    await visible(page, 'Your application is being assessed').waitFor();
    await expectAccessible(page, 'the assessed screen');
    // Not the bold words: the plain start of the sentence.
    await page
      .getByText(/^Got a question while you wait\?/)
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Lending specialists from the Hearthway team can answer all your questions.').waitFor();

    await harness.switchScenario('home-loan-application-approved');
    // A new page is opened after the switch, so the approved application is there from the first
    // load. The steps below use this page and no longer the one showing the assessment.
    const approved = await harness.page();
    await approved.getByRole('tab', { name: 'Savers' }).click();
    await kovaHomeRow(approved, 'Application approved').click();
    await visible(approved, 'Your home loan is approved!').waitFor();
    await visible(approved, 'Sign your loan documents when they arrive by email').waitFor();
    // Looks for elements whose whole text is a bullet and expects none. The count is taken at
    // once, so it has to follow the waits that show the content has been drawn.
    assert.equal(await approved.getByText('•', { exact: true }).filter({ visible: true }).count(), 0);
    await expectAccessible(approved, 'the approved screen');
  });
});
