/*
 * Recovers an account in the browser for a customer whose phone number has changed. The first two
 * tests share toTheRecoveryCode, which proves the old number, the birthday and the new number, and
 * then part: one enters the recovery code and reaches the app, the other sends passport photos,
 * sets a new passcode and ends waiting for a review. The third opens on a rejected recovery and
 * starts again from there.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { takeAndConfirm, throughTheSelfieGuidance } from '../support/photos';

// A fresh browser is a device the bank does not know.
const harness = startAppHarness('unknown-device');

// The unknown-device scenario's customer who lost the number on record.
const OLD_NUMBER = '0400000109';
/**
 * Day, month and year without separators: 14 July 1990.
 */
const DATE_OF_BIRTH_DIGITS = '14071990';
const NEW_NUMBER = '0400000222';
const CODE = '123456';
/**
 * Three groups of four make the 12 characters that the field asks for, and the spaces between them
 * are typed as well.
 */
const RECOVERY_CODE = 'KOVA 7410 RCVR';

/**
 * Matches part of the name and ignores case, so a short name here could find more than one field.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name }).filter({ visible: true });

/**
 * The keypad has a button for each digit, so a passcode is clicked in order and not filled in as
 * text.
 */
async function typeOnKeypad(page: Page, digits: string) {
  for (const digit of digits) await button(page, digit).click();
}

/** From the welcome to the recovery code: the old number and birthday, then the new number proved. */
async function toTheRecoveryCode(page: Page) {
  await button(page, 'I’ve been here before').click();
  await button(page, 'I have a new number').click();
  await visible(page, 'Enter your old number').waitFor();
  await expectAccessible(page, 'the old-number step');
  await field(page, 'Enter mobile number').fill(OLD_NUMBER);
  await button(page, 'Next').click();
  await field(page, 'Enter date of birth').fill(DATE_OF_BIRTH_DIGITS);
  await button(page, 'Next').click();
  await visible(page, 'Enter your new number').waitFor();
  // The old and the new number use a field of the same name. The wait for the new step's title
  // keeps this number from landing in the old step.
  await field(page, 'Enter mobile number').fill(NEW_NUMBER);
  await button(page, 'Next').click();
  await field(page, '6 digit code').fill(CODE);
  // Nothing is pressed after the six digits: filling them in is enough to move on to the recovery
  // code.
  await field(page, 'Enter your 12 digit recovery code').waitFor();
  await expectAccessible(page, 'the recovery-code step');
}

describe('recovering an account with a new number in the browser', () => {
  it('goes from the log-in through the old number, the new one and both codes into the app', async () => {
    const page = await harness.page();
    await toTheRecoveryCode(page);
    await field(page, 'Enter your 12 digit recovery code').fill(RECOVERY_CODE);
    await button(page, 'Next').click();
    await visible(page, 'Enter your Kova Passcode').waitFor();
    // The existing passcode has four digits, while the one created in the next test has six.
    await typeOnKeypad(page, '2580');
    await button(page, 'Submit').click();
    await page
      .getByText(/Great, your account/)
      .filter({ visible: true })
      .waitFor();
    await expectAccessible(page, 'the recovery’s success screen');
    await button(page, 'Next').click();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  });

  it('without the recovery code goes on by passport photos and a new passcode to the review', async () => {
    const page = await harness.page();
    await toTheRecoveryCode(page);
    // The path divides here: without the code, photos of an identity document take its place, and
    // the customer ends in a queue for review and not in the app.
    await button(page, 'I’ve lost my recovery code').click();
    await visible(page, 'Choose an ID for your account recovery').waitFor();
    await expectAccessible(page, 'the identification choice');
    await button(page, 'Passport').click();
    await throughTheSelfieGuidance(page);
    await takeAndConfirm(page, 'Yep, my face is clear and passport legible');
    await takeAndConfirm(page, 'Yep, everything is clear and readable');
    await visible(page, 'Create your new passcode').waitFor();
    await typeOnKeypad(page, '147258');
    await button(page, 'Next').click();
    await visible(page, 'Confirm your new passcode').waitFor();
    // Must repeat the first entry. The wait for the confirming title keeps these digits from being
    // added to that entry.
    await typeOnKeypad(page, '147258');
    await button(page, 'Confirm').click();
    await visible(page, 'Your work here is done').waitFor();
    await page
      .getByText(/Our support team is checking your photos/)
      .filter({ visible: true })
      .waitFor();
    await expectAccessible(page, 'the review’s waiting screen');
  });

  it('shows why a recovery was rejected and tries again through account recovery', async () => {
    // Switched before the page opens, so that the rejection and its reason are the first screen to
    // appear.
    await harness.switchScenario('recovery-rejected');
    const page = await harness.page();
    await visible(page, 'Please try again').waitFor();
    await visible(page, 'The photo of your identification was blurry').waitFor();
    await expectAccessible(page, 'the rejected recovery');
    await button(page, 'Try Again').click();
    await visible(page, 'Recover your account').waitFor();
  });
});
