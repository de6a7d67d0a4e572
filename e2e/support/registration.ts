import type { Page } from 'playwright-core';
import { button, visible } from './locators';

/** The SMS code the local bank sends to every number it registers. */
export const SMS_CODE = '123456';

/** The local bank's existing customer, as a person logs in with the README's numbers. */
export const EXISTING_CUSTOMER = { mobileNumber: '0400000101', passcode: '2580' };

export async function enterNumber(page: Page, mobileNumber: string) {
  const field = page.getByRole('textbox', { name: 'Enter mobile number' }).filter({ visible: true });
  await field.fill(mobileNumber, { timeout: 15000 });
  await button(page, 'Next').click();
}

export const codeEntry = (page: Page) => page.getByRole('textbox', { name: '6 digit code' }).filter({ visible: true });

export async function enterCode(page: Page, code: string) {
  await codeEntry(page).fill(code, { timeout: 15000 });
}

/** The passcode pads take their digits from the app's own keypad. */
export async function typeOnKeypad(page: Page, digits: string) {
  for (const digit of digits) await button(page, digit).click({ timeout: 15000 });
}

/** From the welcome: "I’ve been here before", the number, the SMS code and the passcode, to the tabs. */
export async function logInAsExistingCustomer(page: Page) {
  await button(page, 'I’ve been here before').click({ timeout: 15000 });
  await enterNumber(page, EXISTING_CUSTOMER.mobileNumber);
  await enterCode(page, SMS_CODE);
  await visible(page, 'Enter your Kova Passcode').waitFor({ timeout: 15000 });
  await typeOnKeypad(page, EXISTING_CUSTOMER.passcode);
}

/** As `npm start` begins: the bank serves a browser only once it has registered its keys. */
export async function startAsFreshPhone(bankUrl: string) {
  const response = await fetch(`${bankUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'unknown-device', servesUnregisteredDevices: false }),
  });
  if (response.status !== 200) throw new Error(`The bank server refused a fresh start: ${response.status}`);
}
