/*
 * Answers the identity verification questions in the browser, once as far as the address step and
 * back to a restart, and once through to submission. The second test uses answerNamesAndBirthday
 * to get past the questions that the first examines closely. Later answers depend on earlier ones:
 * the short stay brings up a previous address, and a licence from another state brings up a
 * warning. The review at the end is compared with what was typed along the way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';
import { pickDate } from '../support/pickers';

const harness = startAppHarness('pending-kyc');

/**
 * A string must be the whole text, while a pattern may match part of it. Two visible matches make
 * a wait fail, so callers add first() where a text may appear twice.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const option = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Starts on the introduction and leaves the page on the address step. The middle name is a full
 * one, "Jane", because a bare initial would raise an extra question that this path does not
 * answer.
 */
async function answerNamesAndBirthday(page: Page) {
  await visible(page, 'We need to verify your identity').waitFor();
  // Each document is shown by its picture, in a 70 by 50 box before its name.
  for (const name of ['Driver Licence', 'Passport']) {
    // Steps up to the name's parent and takes the element just before it. On this backward axis,
    // [1] is the nearest sibling, not the first in the document.
    const picture = visible(page, name).locator('xpath=../preceding-sibling::*[1]');
    const box = await picture.boundingBox();
    // Position is left out and size alone is compared, exactly. boundingBox gives null for an
    // element that is not visible, and the null is passed on so that the assertion fails with the
    // picture's name.
    assert.deepEqual(box && { width: box.width, height: box.height }, { width: 70, height: 50 }, `the ${name} picture`);
  }
  await button(page, 'Begin ID verification').click();
  await field(page, 'Enter first name').fill('Susan');
  await button(page, 'Next').click();
  await field(page, 'Enter middle name(s)').fill('Jane');
  await button(page, 'Next').click();
  await field(page, 'Enter last name').fill('Citizen');
  await button(page, 'Next').click();
  // Digits alone, day first: 17 May 1990.
  await field(page, 'Enter date of birth').fill('17051990');
  await button(page, 'Next').click();
}

describe('identity verification, in the browser', () => {
  it('takes the names and date of birth to the address step, and restarts empty from the header', async () => {
    const page = await harness.page();
    await visible(page, 'We need to verify your identity').waitFor();
    await expectAccessible(page, 'the identity-verification introduction');
    await button(page, 'Begin ID verification').click();

    await field(page, 'Enter first name').fill('Susan');
    await expectAccessible(page, 'the first-name step');
    await button(page, 'Next').click();

    // A single initial is accepted only after a question. OK closes it and stays on the step, so
    // Next has to be pressed a second time.
    await field(page, 'Enter middle name(s)').fill('J');
    await button(page, 'Next').click();
    await visible(page, 'Is this your full middle name?').waitFor();
    await button(page, 'OK').click();
    await button(page, 'Next').click();

    await field(page, 'Enter last name').fill('Citizen');
    assert.equal(await visible(page, 'Is this your full middle name?').count(), 0);
    await button(page, 'Next').click();

    await field(page, 'Enter date of birth').fill('17051990');
    // The number is left open because the age grows with the calendar.
    await visible(page, /making you \d+ years/).waitFor();
    await expectAccessible(page, 'the date-of-birth step');
    await button(page, 'Next').click();
    await heading(page, 'What is your residential address?').waitFor();

    // Back from the address step through the four answered ones to the introduction, whose header holds the reset.
    for (let step = 0; step < 5; step += 1) await button(page, 'Back').click();
    await visible(page, 'We need to verify your identity').waitFor();
    await button(page, 'Identity verification options').click();
    await visible(page, 'Restart Identity Verification').click();
    await visible(page, 'We need to verify your identity').waitFor();
    await button(page, 'Begin ID verification').click();
    // The first name was "Susan" before the restart, so an empty field shows that the answers were
    // cleared and not merely that the steps began again.
    assert.equal(await field(page, 'Enter first name').inputValue(), '');
  });

  it('walks every question of the normal flow to the review, and submits to the verified step', async () => {
    const page = await harness.page();
    await answerNamesAndBirthday(page);

    await field(page, 'Search for your address').fill('george street');
    await expectAccessible(page, 'the residential address search');
    await option(page, '2/45 George Street, Sydney, NSW, 2000').click();
    await heading(page, 'Confirm your residential address').waitFor();
    await button(page, 'Next').click();

    // Less than six months at the address leads to the question about the one before it, which is
    // then skipped as lying outside Australia.
    await option(page, 'Less than 6 months').click();
    await heading(page, 'What was your previous address?').waitFor();
    await option(page, 'Previous address outside Australia? You can skip this step.').click();

    // Yes opens a branch of its own: the country, its tax identifier, then a summary that must
    // repeat the number just typed.
    await option(page, /^Yes I do/).click();
    await option(page, 'New Zealand').click();
    await field(page, 'Enter tax identifier/number').fill('123456789');
    await expectAccessible(page, 'the tax identifier step');
    await button(page, 'Next').click();
    await heading(page, 'Here’s your foreign tax obligation summary').waitFor();
    await visible(page, '123456789').waitFor();
    await button(page, 'Continue').click();

    await option(page, 'Employed or self-employed').click();
    await field(page, 'Search for your role').fill('chef');
    await expectAccessible(page, 'the role search');
    await option(page, 'Chef').click();

    await option(page, /Driver Licence/).click();
    // The chosen address is in New South Wales, so a Victorian licence raises the warning that
    // Confirm accepts.
    await option(page, 'Victoria').click();
    await visible(page, 'State is different from your address').waitFor();
    await button(page, 'Confirm').click();

    await field(page, 'Enter licence number').fill('012345678');
    await button(page, 'Next').click();
    // Typed in small letters on purpose: the review below expects AB12CD34.
    await field(page, 'Enter licence card number').fill('ab12cd34');
    await button(page, 'Where do I find this?').click();
    await visible(page, 'You can find it on the right side, on the back. It’s really tiny!').waitFor();
    await expectAccessible(page, 'the licence help drawer');
    await button(page, 'Ok').click();
    await button(page, 'Next').click();

    // Two years past the current one, so the expiry lies in the future whatever day the test runs.
    // A run in 2030 picks 30 June 2032, and slice(2) turns that year into the "30 Jun 32" expected
    // on the review.
    const nextYear = new Date().getFullYear() + 2;
    await pickDate(page, 'Expiry date', 30, 6, nextYear);
    await expectAccessible(page, 'the licence expiry step');
    await button(page, 'Next').click();

    for (const answer of [
      'Susan Jane Citizen',
      'Chef',
      '2/45 George Street, Sydney, NSW, 2000',
      '012345678',
      'AB12CD34',
      'Victoria',
      `30 Jun ${String(nextYear).slice(2)}`,
    ]) {
      // An answer may stand in more than one place on the review, and first() keeps that from
      // being an error.
      await visible(page, answer).first().waitFor();
    }
    await expectAccessible(page, 'the review of every answer');
    await button(page, 'Agree & Submit').click();
    await heading(page, 'Verified').waitFor();
  });
});
