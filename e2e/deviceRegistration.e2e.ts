/*
 * Takes a browser the bank does not know through registration, once into sign-up and once to a
 * locked account. Both tests leave the welcome screen as a returning customer, give a mobile
 * number and then the SMS code, and the number decides which screen follows. The helpers look only
 * at visible elements, and steps that follow a change of screen get up to 15 seconds.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { startAppHarness } from './support/harness';

// A fresh browser is a device the bank does not know; the scenario's registration fixture answers.
const harness = startAppHarness('unknown-device');

const CODE = '123456';
const DATE_OF_BIRTH_NUMBER = '0400000104';

// Earlier screens of a stack stay in the page, hidden: only what is visible counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true });
/**
 * The name must match in full, so 'Next' does not also find 'Next story'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function enterNumber(page: Page, mobileNumber: string) {
  // fill() waits for the field to be visible and editable, so callers can come here straight after
  // the tap that opens the screen.
  const field = page.getByRole('textbox', { name: 'Enter mobile number' }).filter({ visible: true });
  await field.fill(mobileNumber, { timeout: 15000 });
  await button(page, 'Next').click();
}

const codeEntry = (page: Page) => page.getByRole('textbox', { name: '6 digit code' }).filter({ visible: true });

async function enterCode(page: Page, code: string) {
  // No button follows: the sixth digit is the last input before the app moves on or shows its
  // error.
  await codeEntry(page).fill(code, { timeout: 15000 });
}

describe('registering the browser as a device', () => {
  it('finds no account for an unknown number, signs up through the stories, and takes a new code after a wrong one', async () => {
    const page = await harness.page();
    await button(page, 'I’ve been here before').click({ timeout: 15000 });
    await visible(page, 'mobile number linked to your').waitFor({ timeout: 15000 });
    await enterNumber(page, '0400000999');
    await codeEntry(page).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'the code step');
    await enterCode(page, CODE);

    await visible(page, 'Sorry we couldn’t find an account linked to this number').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'the unrecognised number');
    await button(page, 'Create an account').click();

    // Two stories have a 'Next story' button and the third ends in 'Agree & Continue'. Waiting for
    // each description first ties each tap to its own story, so a quick second tap cannot land on
    // the one being left.
    for (const description of ['Own your destiny', 'See the road ahead clearly']) {
      await visible(page, description).waitFor({ timeout: 15000 });
      await button(page, 'Next story').click();
    }
    await visible(page, 'Pay and get paid almost instantly').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'the last sign-up story');
    await button(page, 'Agree & Continue').click();

    await visible(page, 'What’s your mobile number?').waitFor({ timeout: 15000 });
    await enterNumber(page, '0400000998');
    await enterCode(page, '654321');
    await visible(page, 'doesn’t match the code we sent').waitFor({ timeout: 15000 });
    // A refused code must be cleared for the customer. inputValue() reads at once, so this comes
    // after the error message has shown.
    assert.equal(await codeEntry(page).inputValue(), '');

    await enterCode(page, CODE);
    await visible(page, 'Invite code').waitFor({ timeout: 15000 });
  });

  it('asks the date of birth the bank wants for a number, and shows the locked account it belongs to', async () => {
    const page = await harness.page();
    await button(page, 'I’ve been here before').click({ timeout: 15000 });
    await enterNumber(page, DATE_OF_BIRTH_NUMBER);
    await enterCode(page, CODE);

    const dateOfBirth = page.getByRole('textbox', { name: 'Enter date of birth' }).filter({ visible: true });
    // Day, month, year, as digits alone: 14 July 1990. A day above 12 cannot be mistaken for a
    // month.
    await dateOfBirth.fill('14071990', { timeout: 15000 });
    await visible(page, 'Date of Birth').first().waitFor();
    await expectAccessible(page, 'the date-of-birth step');
    await button(page, 'Next').click();

    await visible(page, 'Account Locked').waitFor({ timeout: 15000 });
  });
});
