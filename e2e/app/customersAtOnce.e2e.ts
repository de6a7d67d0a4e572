/*
 * Drives the app as real customers against one bank, following money and identity across separate
 * browsers, log-outs and reloads. The first suite interleaves two customers and reads each balance
 * back from a fresh page load. The second changes a passcode or a mobile number, logs out, and
 * gets in again with the new value. Each test puts the bank in its starting state before opening a
 * page, because both suites share one harness.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, menuItem, visible } from '../support/locators';
import {
  EXISTING_CUSTOMER,
  enterCode,
  enterNumber,
  logInAsExistingCustomer,
  logOutThisDevice,
  NEW_CUSTOMER_PASSCODE,
  signUpAsNewCustomer,
  SMS_CODE,
  startAsFreshPhone,
  typeOnKeypad,
} from '../support/registration';
import { reloadsTo } from '../support/reload';
import { balance, createSaver, moveIntoSaver, SAVER, saverRow, tab } from '../support/savers';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('unknown-device');

/** A fresh browser of its own (a context of its own, with its own keys) at the welcome. */
async function freshBrowser(): Promise<Page> {
  const page = await harness.page();
  await reloadsTo(page, button(page, 'I’ve been here before'));
  return page;
}

/**
 * Returns only once the opening balance is drawn, so a caller can count on a finished log-in and
 * on $1,250.00 as the starting sum.
 */
async function loggedInAsAlex(customer = EXISTING_CUSTOMER): Promise<Page> {
  const page = await freshBrowser();
  await logInAsExistingCustomer(page, customer);
  await balance(page, '$1,250.00').first().waitFor();
  return page;
}

/** The spending balance and a saver's row, as the page shows them opened afresh from the bank's answers. */
async function expectShown(page: Page, spending: string, saver: string) {
  // Loading the address again discards what the page held in memory. The saver row is matched by
  // name and amount together, so a right name with a wrong sum never appears and the wait fails.
  await page.goto(harness.webUrl);
  await tab(page, 'Activity').click();
  await balance(page, spending).first().waitFor();
  await tab(page, 'Savers').click();
  await saverRow(page, saver).first().waitFor();
}

describe('two customers in two browsers at once', () => {
  it('each moves and reads their own money, whatever the other does', async () => {
    // Done once, before either browser opens, so that both customers work against the same bank
    // state.
    await startAsFreshPhone(harness.bankUrl);
    const alex = await loggedInAsAlex();
    const robin = await harness.page();
    await reloadsTo(robin, button(robin, 'I’m new'));
    await signUpAsNewCustomer(robin, {
      mobileNumber: '0400000997',
      kovaname: 'side_by_side',
      inviteCode: 'KOVA-7QX4-M9PZ-C3RT',
    });
    // Robin starts from $5.00 after signing up with the invite code, and the sums below rest on
    // it.
    await balance(robin, '$5.00').first().waitFor();

    // The two customers' steps alternate on purpose: both savers exist and both sessions are live
    // before any result is read.
    await createSaver(alex, harness.webUrl);
    await moveIntoSaver(alex, '250.00');
    await createSaver(robin, harness.webUrl, 'Bike fund');
    await moveIntoSaver(robin, '2.00', { name: 'Bike fund', passcode: NEW_CUSTOMER_PASSCODE });

    // Alex has 1,250.00 less 250.00, which is 1,000.00; Robin has 5.00 less 2.00, which is 3.00.
    await expectShown(alex, '$1,000.00', `${SAVER}, $250.00`);
    await expectShown(robin, '$3.00', 'Bike fund, $2.00');
    // Waiting for detached succeeds at once when no such row exists. It means something here
    // because Robin's own row has already been drawn, so the list is loaded.
    await saverRow(robin, `${SAVER}, $250.00`).waitFor({ state: 'detached' });
    // Alex is read a second time to show that Robin's reads in between changed nothing.
    await expectShown(alex, '$1,000.00', `${SAVER}, $250.00`);
  });
});

describe('logging in again with what the customer changed', () => {
  it('takes the six-digit passcode the customer changed to', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const page = await loggedInAsAlex();
    await page.goto(`${harness.webUrl}/settings/security`);
    await button(page, 'Change passcode').click();
    await stepUpThen(page, visible(page, 'Create your new passcode'));
    await typeOnKeypad(page, '135790');
    await button(page, 'Next').click();
    await visible(page, 'Confirm your new passcode').waitFor();
    await typeOnKeypad(page, '135790');
    await button(page, 'Confirm').click();
    await visible(page, 'Your passcode was successfully changed').waitFor();
    await button(page, 'Close').click();

    await logOutThisDevice(page, harness.webUrl);
    // Only the passcode differs from the existing customer's details, so getting in proves the
    // change reached the bank.
    await logInAsExistingCustomer(page, { mobileNumber: EXISTING_CUSTOMER.mobileNumber, passcode: '135790' });
    await tab(page, 'Activity').waitFor();
    // The tabs are awaited before this reload, as reloading sooner could cut off the log-in
    // request.
    await reloadsTo(page, tab(page, 'Activity'));
    await balance(page, '$1,250.00').first().waitFor();
  });

  it('knows the customer by the mobile number they changed to, and the old one no longer', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const page = await loggedInAsAlex();
    await button(page, 'Settings').click();
    await menuItem(page, 'Profile').click();
    await page
      .getByRole('button', { name: /^Mobile number/ })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Enter your new number').waitFor();
    await page.getByRole('textbox').filter({ visible: true }).first().fill('0412 345 678');
    await button(page, 'Next').click();
    await page.getByRole('textbox', { name: '6 digit code' }).filter({ visible: true }).fill(SMS_CODE);
    // A click on a disabled button would wait until it timed out, so Next is tapped only if it is
    // enabled when looked at; otherwise the flow must move on without it.
    const next = button(page, 'Next');
    if (await next.isEnabled()) await next.click();
    await stepUpThen(page, visible(page, 'Register your new PayID'));

    await logOutThisDevice(page, harness.webUrl);
    // The number was typed with spaces, 0412 345 678, and is given here without them; both must
    // lead to the same customer.
    await logInAsExistingCustomer(page, { mobileNumber: '0412345678', passcode: EXISTING_CUSTOMER.passcode });
    await tab(page, 'Activity').waitFor();
    await reloadsTo(page, tab(page, 'Activity'));
    await balance(page, '$1,250.00').first().waitFor();

    // The old number is tried last, after the new one has worked. The number and code are entered
    // step by step because this path ends in a refusal and never reaches a passcode.
    await logOutThisDevice(page, harness.webUrl);
    await button(page, 'I’ve been here before').click();
    await enterNumber(page, EXISTING_CUSTOMER.mobileNumber);
    await enterCode(page, SMS_CODE);
    await visible(page, 'Sorry we couldn’t find an account linked to this number').waitFor();
  });
});
