/*
 * Reads the home loan's product pages in the browser: the landing page, the repayment calculator,
 * the page on whether the loan suits, and the older content page. The shared helpers open the
 * starting page, and each test then follows one way out of it. The second and third tests switch
 * scenario before opening their page, since the buttons offered depend on it. The calculator test
 * also gathers uncaught page errors from the start and checks at its end that there were none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { link, openBuyingLanding, openKovaHome, typeInto } from '../support/kovaHome';
import { button, visible } from '../support/locators';

const harness = startAppHarness('active');

/**
 * The label must match whole. Callers add a text filter and wait, so a figure still being worked
 * out is given time to arrive.
 */
const figure = (page: Page) => page.getByLabel('Monthly repayment', { exact: true }).filter({ visible: true }).first();

describe('the Kova Home product pages in the browser', () => {
  it('goes from the Kova tab through the intro and the landing page to the repayment calculator and the right-loan page', async () => {
    const page = await harness.page();
    const failures: string[] = [];
    // Listening starts before any screen is opened, so errors during the first steps count too.
    // Messages are kept in a list, and a failed comparison then prints what went wrong.
    page.on('pageerror', error => failures.push(error.message));
    await openBuyingLanding(page);
    await expectAccessible(page, 'the buying landing page');
    await link(page, 'What would my repayments be?').click();
    await visible(page, 'Our interest rates').waitFor();
    await figure(page).filter({ hasText: '$1,977.15' }).waitFor();
    await visible(page, '6.24%').waitFor();

    await typeInto(page, 'Loan amount', '450000');
    // One and a half times the opening $1,977.15 is $2,965.73 to the cent, as it should be when a
    // loan goes from 300,000 to 450,000 with rate and term unchanged.
    await figure(page).filter({ hasText: '$2,965.73' }).waitFor();
    // A term the bank won't lend over keeps the last figure, and the page stays up.
    await typeInto(page, 'Loan term', '31');
    await figure(page).filter({ hasText: '$2,965.73' }).waitFor();
    await visible(page, 'Our interest rates').waitFor();
    await expectAccessible(page, 'the repayment calculator');

    await button(page, 'Back').first().click();
    await link(page, 'Is this the right loan for me?').click();
    await visible(page, 'Every home loan is different and will suit different kinds of people.').waitFor();
    await visible(page, 'You have a deposit of 10% or more').waitFor();
    assert.deepEqual(failures, []);
  });

  it('resumes an application on the platform’s page from the landing page', async () => {
    await harness.switchScenario('home-loan-application-resumable');
    const page = await harness.page();
    await openBuyingLanding(page);
    // Set up before the press, since a tab that opened before anyone was listening would be
    // missed.
    const platform = page.context().waitForEvent('page');
    await button(page, 'Resume application').click();
    const platformPage = await platform;
    await platformPage.getByRole('heading', { name: 'Your Hearthway application' }).waitFor();
    assert.match(new URL(platformPage.url()).pathname, /^\/tictoc\/applications\//);
    await platformPage.close();
  });

  it('opens the rates from the older content page while the new explainers are off', async () => {
    await harness.switchScenario('home-loan-explainers-v1');
    const page = await harness.page();
    // Stops at the product's own page, because in this scenario that is the older content page
    // being tested, with its own button to the rates.
    await openKovaHome(page);
    await visible(page, 'Simple. Fair. Kova Yeah.').waitFor();
    await button(page, 'Is this the right loan for you?').waitFor();
    await expectAccessible(page, 'the older product page');
    await button(page, 'Learn more about rates').click();
    await visible(page, 'Our interest rates').waitFor();
  });
});
