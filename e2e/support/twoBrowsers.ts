import type { Page } from 'playwright-core';
import type { Harness } from './harness';
import { button, visible } from './locators';
import { logInAsExistingCustomer, signUpAsNewCustomer, SMS_CODE } from './registration';
import { reloadsTo } from './reload';
import { balance, tab } from './savers';
import { enterPasscode } from './stepUp';

/** The invite code whose $5.00 bonus a new customer starts with. */
export const BONUS_CODE = 'KOVA-7QX4-M9PZ-C3RT';

/** A browser of its own whose customer has just signed up, at their Activity tab with the bonus in. */
export async function justSignedUp(harness: Harness, kovaname: string, mobileNumber: string): Promise<Page> {
  const page = await harness.page();
  await reloadsTo(page, button(page, 'I’m new'));
  await signUpAsNewCustomer(page, { mobileNumber, kovaname, inviteCode: BONUS_CODE });
  await balance(page, '$5.00').first().waitFor();
  return page;
}

/** The README's customer, logged in in a browser of their own, at their Activity tab. */
export async function readmeCustomer(harness: Harness): Promise<Page> {
  const page = await harness.page();
  await reloadsTo(page, button(page, 'I’ve been here before'));
  await logInAsExistingCustomer(page);
  await tab(page, 'Activity').waitFor();
  return page;
}

/** A funded customer's Payments tab, once the browser is enabled for payments with the code sent to them. */
export async function enablePayments(page: Page) {
  await tab(page, 'Payments').click();
  await button(page, 'Enable Payments').click();
  await page.getByLabel('6 digit code', { exact: true }).fill(SMS_CODE);
  await visible(page, 'Send Money with Kova').waitFor({ state: 'detached' });
}

/** The new-payment menu's "Pay Someone", past the contacts prompt, to the ways of paying someone new. */
export async function paySomeoneNew(harness: Harness, page: Page, way: string) {
  await page.goto(`${harness.webUrl}/payments`);
  await button(page, 'New Payment').click();
  await page.getByRole('dialog', { name: 'New payment' }).waitFor();
  const pill = await button(page, 'Pay Someone').elementHandle();
  await page.waitForFunction(element => getComputedStyle(element!.parentElement!).opacity === '1', pill);
  await button(page, 'Pay Someone').click();
  const importing = button(page, 'Import Contacts');
  const createNew = button(page, 'Create New');
  await importing.or(createNew).first().waitFor();
  if (await importing.isVisible()) await importing.click();
  await createNew.click();
  await button(page, way).click();
}

/**
 * The composer's amount and message, sent and confirmed with the passcode (the README customer's unless given); a
 * first payment to the payee's details is confirmed at the bank's check too.
 */
export async function sendPayment(
  page: Page,
  amount: string,
  message: string,
  { passcode, firstPayment = false }: { passcode?: string; firstPayment?: boolean } = {},
) {
  await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill(amount);
  const field = page.getByLabel('Message', { exact: true }).filter({ visible: true });
  await field.click();
  await field.fill(message);
  await button(page, 'Send Payment').click();
  await button(page, 'Confirm Payment').click();
  if (firstPayment) {
    await visible(page, 'First Payment').waitFor();
    await button(page, 'Ok').click();
  }
  await enterPasscode(page, button(page, 'Pay'), passcode);
  await visible(page, message).first().waitFor();
}

/** A feed item of the payment that arrived: who sent it and its message. */
export const arrived = (page: Page, from: string, message: string) =>
  page.getByRole('button', { name: new RegExp(`${from}.*${message}`) }).filter({ visible: true });
