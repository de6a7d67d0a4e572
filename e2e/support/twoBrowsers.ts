import type { Page } from 'playwright-core';
import type { Harness } from './harness';
import { button, visible } from './locators';
import { logInAsExistingCustomer, signUpAsNewCustomer, SMS_CODE } from './registration';
import { reloadsTo } from './reload';
import { balance, tab } from './savers';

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
