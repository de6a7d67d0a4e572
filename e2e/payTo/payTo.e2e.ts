/*
 * Drives two payment features through the browser: authorising, pausing and resuming a PayTo
 * agreement, and splitting a salary into fixed amounts. The agreement test is a chain in which
 * each state is the starting point of the next, and `confirmWithPasscode` closes every change with
 * a passcode of its own. The pay-splitting test starts on the Payments tab and needs no passcode.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';
import { passcodeUntil } from '../support/stepUp';

const harness = startAppHarness('active');

// In the browser a row's shown description joins its name.
const settingsRow = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}(, .+)? Menu Item$`) })
    .filter({ visible: true })
    .first();

/**
 * Expects a page whose Settings button is showing, and ends on the press of the agreements row
 * without waiting for the list. The caller waits for the list's content itself.
 */
async function openAgreements(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await settingsRow(page, 'Payment Settings').click();
  const payTo = page
    .getByRole('button', { name: /^PayTo Agreements/ })
    .filter({ visible: true })
    .first();
  await payTo.scrollIntoViewIfNeeded();
  await payTo.click();
}

/** Confirms a dialog's button, then enters the passcode the fresh step-up asks for, until `done` shows. */
async function confirmWithPasscode(page: Page, confirm: string, done: ReturnType<typeof visible>) {
  await button(page, confirm).click();
  // The wait for `done` is already running when the passcode is typed, because the argument is
  // evaluated before the call. A message that shows briefly after the last digit is therefore not
  // missed.
  await passcodeUntil(page, done.first().waitFor());
}

describe('PayTo agreements in the browser', () => {
  it('authorises the pending agreement, then pauses and resumes it, each after its own passcode', async () => {
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    // The device is registered before the agreements open, ahead of the first change that asks for
    // a passcode.
    await registerPageDevice(page);
    await openAgreements(page);

    await visible(page, 'Kova Spending').first().waitFor();
    // The active customer holds no 2Kova account, so nothing is paid from one.
    assert.equal(await visible(page, '2Kova Spending').count(), 0);
    await expectAccessible(page, 'the agreement list');

    await button(page, 'Pay To Agreement: Streamflix Streamflix Premium ACTION REQUIRED').click();
    await visible(page, 'Authorise this PayTo Payment Agreement?').waitFor();
    await expectAccessible(page, 'the authorisation');
    await button(page, 'Authorise Agreement').click();
    await confirmWithPasscode(page, 'Yes, Authorise', visible(page, 'Payment Agreement Authorised'));
    await visible(page, 'ACTIVE').first().waitFor();
    await expectAccessible(page, 'the authorised agreement');

    await button(page, 'Pause Agreement').click();
    await visible(page, 'Pausing an agreement will temporarily prevent any payments for this agreement').waitFor();
    await button(page, 'I Understand, Continue').click();
    // Two screens in a row carry a button named "I Understand, Continue". Waiting for the second
    // screen's text keeps the next press from landing on the first screen again.
    await visible(page, 'We’ll notify Streamflix that you have paused the agreement').waitFor();
    await expectAccessible(page, 'the pause confirmation');
    await button(page, 'I Understand, Continue').click();
    await confirmWithPasscode(page, 'Yes, pause agreement', visible(page, 'Payment Agreement Paused'));
    await visible(page, 'PAUSED').first().waitFor();

    await button(page, 'Resume Agreement').click();
    await confirmWithPasscode(page, 'Yes, resume', visible(page, 'Payment Agreement Resumed'));
    await button(page, 'Pause Agreement').waitFor();
    await visible(page, 'ACTIVE').first().waitFor();
    await toastCameAndWent(visible(page, 'Payment Agreement Resumed'));
  });
});

describe('pay splitting in the browser', () => {
  it('opens from the salary thread’s hint, switches on and changes a fixed amount in the drawer', async () => {
    const page = await harness.page('/payments');
    await visible(page, 'Acme Payroll').first().click();
    await visible(page, 'Set up Pay Splitting').first().click();

    await visible(page, 'Split fixed amounts first ($200.00)').waitFor();
    await visible(page, 'Disabled').waitFor();
    await expectAccessible(page, 'pay splitting');
    // The switch's name ends in "Enabled" even while the screen reads "Disabled", so the separate
    // text is what tells the state.
    await page.getByRole('switch', { name: 'Enable Pay Splitting Enabled' }).filter({ visible: true }).click();
    await visible(page, 'Enabled').waitFor();

    await button(page, 'Holiday $200.00').click();
    const amount = page.getByPlaceholder('Amount').filter({ visible: true });
    await amount.waitFor();
    await expectAccessible(page, 'the fixed-amount drawer');
    await amount.fill('12.5');
    await button(page, 'Save').click();
    // The new amount replaces the old one: $200.00 becomes $12.50, not $212.50, and the typed 12.5
    // is shown with two decimals.
    await visible(page, 'Split fixed amounts first ($12.50)').waitFor();
  });
});
