/*
 * Takes the pre-approval's sections, and the roads that branch off the buying journey, to the
 * screens they should end on. The first test answers You and House from the hub and checks that
 * finished questions don't stay behind in the history; the others cover a buyer without a joint
 * account, a refinance, a customer still preparing and a couple who won't live together. The last
 * one alone needs a joint-account scenario and switches to it before opening a page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('preapproval-none');

const text = (page: Page, words: string) => visible(page, words).first();

/**
 * It stops at the click without waiting for the hub, because the answer decides what follows: 'Nah
 * by myself' leads to the hub, 'Yep, me plus one' to the Player 2 screen.
 */
async function throughTheWayIn(page: Page, answer: string) {
  await button(page, 'My deposit is saved and I’m ready to buy soon').click();
  await button(page, 'How do I do that?').click();
  await button(page, 'I agree, let’s go').click();
  await button(page, answer).click();
}

async function postcode(page: Page, digits: string) {
  const field = page.getByRole('textbox', { name: 'Enter the postcode' }).filter({ visible: true }).first();
  // `fill` replaces what the field holds, so the helper can be called again after a refused
  // postcode without clearing it.
  await field.fill(digits);
  await button(page, 'Next').click();
}

describe('the pre-approval’s sections and its other roads in the browser', () => {
  it('answers You twice and House, meeting the investment dead end', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await throughTheWayIn(page, 'Nah by myself');

    await button(page, 'You').click();
    await page.getByRole('textbox', { name: 'Enter your number of dependants' }).first().fill('2');
    await button(page, 'Next').click();
    await button(page, 'Renting').click();
    await text(page, 'Have you ever bought a house before?').waitFor();
    await button(page, 'No').click();
    await button(page, 'You (Complete)').click();

    // An owner-occupier is saved at once, without the previous-purchase question.
    const dependants = page.getByRole('textbox', { name: 'Enter your number of dependants' }).first();
    await dependants.waitFor();
    // The 2 from the first pass is offered again, so a section can be reopened without starting
    // over.
    assert.equal(await dependants.inputValue(), '2');
    await button(page, 'Next').click();
    await button(page, 'Have a mortgage').click();
    await button(page, 'You (Complete)').waitFor();
    await expectAccessible(page);

    await button(page, 'House').click();
    await page.getByRole('textbox', { name: 'Search suburbs' }).first().fill('Fitz');
    await button(page, 'Fitzroy, VIC 3065').click();
    await button(page, 'Remove Fitzroy').waitFor();
    await button(page, 'Save').click();
    await button(page, 'No, it’s an investment').click();
    await text(page, 'Investment, you say?').waitFor();
    // Back from the dead end returns to the question, which can then be answered differently to
    // complete House.
    await button(page, 'Back').first().click();
    await button(page, 'Yep').click();
    await button(page, 'House (Complete)').waitFor();
    // The document may not be wider than the window, which would make the page scroll sideways.
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));

    // Each section came back to the one hub: Back leaves it, past none of the answered questions.
    await button(page, 'Back').first().click();
    await button(page, 'House (Complete)').waitFor({ state: 'hidden' });
    // `count()` doesn't wait, so these checks come after the hub has gone from view; a question
    // screen left in the history would be what shows instead.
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
    await text(page, 'They need to be your Player 2').waitFor();
    await expectAccessible(page);
    await button(page, 'Explore 2Kova').click();
    await text(page, 'They need to be your Player 2').waitFor({ state: 'hidden' });
  });

  it('refinances: checks the postcode, the location and the split, and keeps the customer on a failed check', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await button(page, 'I already have a home that I’d like to refinance').click();
    await button(page, 'I’m ready, let’s apply').click();
    await button(page, 'Yep').click();
    // Four postcodes, four outcomes: 300 is refused as invalid and 3998 fails its check, both
    // leaving the customer on the question; 3999 opens a screen of its own, which is why it alone
    // needs Back; 3000 goes on to the split.
    await postcode(page, '300');
    await toastCameAndWent(text(page, 'Please enter a valid postcode'));
    await postcode(page, '3999');
    await text(page, 'We don’t support that location right now').waitFor();
    await text(page, '3999').waitFor();
    await button(page, 'Back').first().click();
    await postcode(page, '3998');
    await toastCameAndWent(text(page, 'Something went wrong. Please try again later.'));
    await text(page, 'What is the postcode of the home you’re refinancing?').waitFor();
    await postcode(page, '3000');
    await button(page, 'Yes please').click();
    await text(page, 'We can’t split it').waitFor();
  });

  it('still preparing: the guide card leaves the guide alone on its stack', async () => {
    const page = await harness.page('/homeLoans/buyingJourney');
    await button(page, 'I’m still a while away, but curious about buying').click();
    await page
      .getByRole('button', { name: /^Read our Home Buying Guide: / })
      .first()
      .click();
    await text(page, 'Home buying guide').waitFor();
    await button(page, 'Back').first().click();
    // One Back from the guide reaches the tabs, so the buying journey is no longer beneath it.
    await text(page, 'Savers').waitFor();
  });

  it('a joint application that will not live together is a tricky one', async () => {
    await harness.switchScenario('active-joint-account');
    const page = await harness.page('/homeLoans/buyingJourney');
    await throughTheWayIn(page, 'Yep');
    await button(page, 'You').click();
    await button(page, 'No').click();
    await text(page, 'That’s a tricky one').waitFor();
  });
});
