import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { expectApart } from '../support/drawn';
import { startAppHarness } from '../support/harness';
import { button, settledBox } from '../support/locators';
import { enterCode, enterNumber, startAsFreshPhone } from '../support/registration';

const harness = startAppHarness('locked');

// The locked scenario's recovery answers in the bank server's fixtures; the README's locked customer.
const SMS_CODE = '123456';
const LOCKED_NUMBER = '0400000103';
const RECOVERY_CODE = 'KOVA 2580 RCVR';
const DATE_OF_BIRTH_DIGITS = '14071990';
const NEW_PASSCODE = '147258';

// Earlier screens of a stack stay in the page, hidden: only what is visible counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true });

async function restartLocked() {
  await fetch(`${harness.bankUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'locked', afresh: true }),
  });
}

async function typePasscode(page: Page, confirmLabel: string) {
  for (const digit of NEW_PASSCODE) await button(page, digit).click();
  await button(page, confirmLabel).click();
}

/** The recovery code, date of birth and a new passcode typed twice, to the Activity tab. */
async function finishFromTheRecoveryCode(page: Page) {
  await page
    .getByRole('textbox', { name: 'Enter your 12 digit recovery code' })
    .filter({ visible: true })
    .fill(RECOVERY_CODE);
  await button(page, 'Next').click();
  await page.getByRole('textbox', { name: 'Enter date of birth' }).filter({ visible: true }).fill(DATE_OF_BIRTH_DIGITS);
  await button(page, 'Next').click();
  await visible(page, 'Create your new passcode').waitFor();
  await typePasscode(page, 'Next');
  await visible(page, 'Confirm your new passcode').waitFor();
  await typePasscode(page, 'Confirm');
  await visible(page, 'has been recovered').waitFor();
  await button(page, 'Next').click();
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
}

describe('recovering a locked account in the browser', () => {
  it('goes from the locked screen through every step to the Activity tab, a wrong SMS code refused on the way', async () => {
    await restartLocked();
    const page = await harness.page();
    await page.getByRole('button', { name: 'Recover your account now' }).click();
    const begin = button(page, 'Begin account recovery');
    await begin.waitFor();
    await expectAccessible(page, 'the recovery intro');
    await begin.click();

    const code = page.getByRole('textbox', { name: '6 digit code' }).filter({ visible: true });
    await code.waitFor();
    await expectAccessible(page, 'the one-time code step');
    await code.fill('654321');
    await visible(page, 'SMS code doesn’t match our records').waitFor();
    await visible(page, 'Enter the 6 digit code').first().waitFor();
    // The refusal stands above the button, and the refused digits are gone from an entry that keeps the keyboard.
    // The toast slides in: measure it where it comes to rest.
    await settledBox(page.getByTestId('toast'));
    await expectApart(page.getByTestId('toast'), button(page, 'Next'), 'the refusal and the Next button');
    await page.waitForFunction(
      field => field instanceof HTMLInputElement && field.value === '' && document.activeElement === field,
      await code.elementHandle(),
    );

    await page.keyboard.type(SMS_CODE);
    await page
      .getByRole('textbox', { name: 'Enter your 12 digit recovery code' })
      .filter({ visible: true })
      .fill(RECOVERY_CODE);
    await expectAccessible(page, 'the recovery-code step');
    await button(page, 'Next').click();

    await page
      .getByRole('textbox', { name: 'Enter date of birth' })
      .filter({ visible: true })
      .fill(DATE_OF_BIRTH_DIGITS);
    await button(page, 'Next').click();

    await visible(page, 'Create your new passcode').waitFor();
    await expectAccessible(page, 'the new-passcode step');
    await typePasscode(page, 'Next');
    await visible(page, 'Confirm your new passcode').waitFor();
    await typePasscode(page, 'Confirm');

    await visible(page, 'has been recovered').waitFor();
    await expectAccessible(page, 'the recovery’s success screen');
    await button(page, 'Next').click();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    // The recovered customer's balance shows, even when it is nothing.
    await page.getByRole('img', { name: '$0.00' }).waitFor();
  });

  it('recovers with a new number from the locked screen, proving it with the code sent to it', async () => {
    await restartLocked();
    const page = await harness.page();
    await page.getByRole('button', { name: 'I have a new number' }).click();
    const number = page.getByRole('textbox', { name: 'Enter mobile number' }).filter({ visible: true });
    await number.waitFor();
    await visible(page, 'Enter your new number').waitFor();
    await expectAccessible(page, 'the new-number step');
    await number.fill('0400 000 222');
    await button(page, 'Next').click();

    const code = page.getByRole('textbox', { name: '6 digit code' }).filter({ visible: true });
    await code.waitFor();
    // The code goes to the new number, written with non-breaking spaces.
    await page
      .getByText(/\+61\s400\s000\s222/)
      .filter({ visible: true })
      .first()
      .waitFor();
    await code.fill(SMS_CODE);
    await finishFromTheRecoveryCode(page);
    // The recovered customer's balance shows, even when it is nothing.
    await page.getByRole('img', { name: '$0.00' }).waitFor();
  });

  /** From the locked screen, when the SMS code was proved a moment ago: recovery goes on from the recovery code. */
  async function recoverAfterProvingTheNumber(page: Page) {
    await page.getByRole('button', { name: 'Recover your account now' }).click();
    await button(page, 'Begin account recovery').click();
    await finishFromTheRecoveryCode(page);
  }

  /** From the welcome, the README's locked number and its SMS code, to the locked screen. */
  async function logInAsTheLockedCustomer(page: Page) {
    await button(page, 'I’ve been here before').click();
    await enterNumber(page, LOCKED_NUMBER);
    await enterCode(page, SMS_CODE);
    await page.getByRole('button', { name: 'Recover your account now' }).waitFor();
  }

  it('recovers the locked customer met while logging in on a fresh browser', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const page = await harness.page();
    await logInAsTheLockedCustomer(page);
    await recoverAfterProvingTheNumber(page);
  });

  it('recovers on the locked scenario after the README’s switch, in the browser that met the lock logging in', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const page = await harness.page();
    await logInAsTheLockedCustomer(page);
    await restartLocked();
    await page.reload();
    await recoverAfterProvingTheNumber(page);
  });
});
