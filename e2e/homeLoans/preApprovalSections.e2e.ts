import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('preapproval-none');

const text = (page: Page, words: string) => visible(page, words).first();

async function throughTheWayIn(page: Page, answer: string) {
  await button(page, 'My deposit is saved and I’m ready to buy soon').click({ timeout: 30000 });
  await button(page, 'How do I do that?').click({ timeout: 15000 });
  await button(page, 'I agree, let’s go').click({ timeout: 15000 });
  await button(page, answer).click({ timeout: 15000 });
}

async function postcode(page: Page, digits: string) {
  const field = page.getByRole('textbox', { name: 'Enter the postcode' }).filter({ visible: true }).first();
  await field.fill(digits);
  await button(page, 'Next').click();
}

describe('the pre-approval’s sections and its other roads in the browser', () => {
  it('answers You twice and House, meeting the investment dead end', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await throughTheWayIn(page, 'Nah by myself');

    await button(page, 'You').click({ timeout: 15000 });
    await page.getByRole('textbox', { name: 'Enter your number of dependants' }).first().fill('2');
    await button(page, 'Next').click();
    await button(page, 'Renting').click({ timeout: 15000 });
    await text(page, 'Have you ever bought a house before?').waitFor({ timeout: 15000 });
    await button(page, 'No').click();
    await button(page, 'You (Complete)').click({ timeout: 15000 });

    // An owner-occupier is saved at once, without the previous-purchase question.
    const dependants = page.getByRole('textbox', { name: 'Enter your number of dependants' }).first();
    await dependants.waitFor({ timeout: 15000 });
    assert.equal(await dependants.inputValue(), '2');
    await button(page, 'Next').click();
    await button(page, 'Have a mortgage').click({ timeout: 15000 });
    await button(page, 'You (Complete)').waitFor({ timeout: 15000 });
    await expectAccessible(page);

    await button(page, 'House').click();
    await page.getByRole('textbox', { name: 'Search suburbs' }).first().fill('Fitz');
    await button(page, 'Fitzroy, VIC 3065').click({ timeout: 15000 });
    await button(page, 'Remove Fitzroy').waitFor();
    await button(page, 'Save').click();
    await button(page, 'No, it’s an investment').click({ timeout: 15000 });
    await text(page, 'Investment, you say?').waitFor({ timeout: 15000 });
    await button(page, 'Back').first().click();
    await button(page, 'Yep').click({ timeout: 15000 });
    await button(page, 'House (Complete)').waitFor({ timeout: 15000 });
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));

    // Each section came back to the one hub: Back leaves it, past none of the answered questions.
    await button(page, 'Back').first().click();
    await button(page, 'House (Complete)').waitFor({ state: 'hidden', timeout: 15000 });
    for (const question of [
      'Will you be living in the home?',
      'Where are you looking to buy?',
      'Have you ever bought a house before?',
    ]) {
      assert.equal(await visible(page, question).count(), 0, `${question} is not shown again`);
    }
    assert.equal(await button(page, 'You (Complete)').count(), 0);
  });

  it('tells a buyer without a 2Kova account to make the other person their Player 2', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await throughTheWayIn(page, 'Yep, me plus one');
    await text(page, 'They need to be your Player 2').waitFor({ timeout: 15000 });
    await expectAccessible(page);
    await button(page, 'Explore 2Kova').click();
    await text(page, 'They need to be your Player 2').waitFor({ state: 'hidden', timeout: 15000 });
  });

  it('refinances: checks the postcode, the location and the split, and keeps the customer on a failed check', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await button(page, 'I already have a home that I’d like to refinance').click({ timeout: 30000 });
    await button(page, 'I’m ready, let’s apply').click({ timeout: 15000 });
    await button(page, 'Yep').click({ timeout: 15000 });
    await postcode(page, '300');
    await toastCameAndWent(text(page, 'Please enter a valid postcode'));
    await postcode(page, '3999');
    await text(page, 'We don’t support that location right now').waitFor({ timeout: 15000 });
    await text(page, '3999').waitFor();
    await button(page, 'Back').first().click();
    await postcode(page, '3998');
    await toastCameAndWent(text(page, 'Something went wrong. Please try again later.'));
    await text(page, 'What is the postcode of the home you’re refinancing?').waitFor();
    await postcode(page, '3000');
    await button(page, 'Yes please').click({ timeout: 15000 });
    await text(page, 'We can’t split it').waitFor({ timeout: 15000 });
  });

  it('still preparing: the guide card leaves the guide alone on its stack', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await button(page, 'I’m still a while away, but curious about buying').click({ timeout: 30000 });
    await page
      .getByRole('button', { name: /^Read our Home Buying Guide: / })
      .first()
      .click({ timeout: 15000 });
    await text(page, 'Home buying guide').waitFor({ timeout: 15000 });
    await button(page, 'Back').first().click();
    await text(page, 'Savers').waitFor({ timeout: 15000 });
  });

  it('a joint application that will not live together is a tricky one', async () => {
    await harness.switchScenario('active-joint-account');
    const page = await harness.page('/homeLoans/buyingJourney');
    await throughTheWayIn(page, 'Yep');
    await button(page, 'You').click({ timeout: 15000 });
    await button(page, 'No').click({ timeout: 15000 });
    await text(page, 'That’s a tricky one').waitFor({ timeout: 15000 });
  });
});
