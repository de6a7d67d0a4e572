import type { Page } from 'playwright-core';
import { button, visible } from './locators';
import { pickDate } from './pickers';

/** The SMS code the local bank sends to every number it registers. */
export const SMS_CODE = '123456';

/** The local bank's existing customer, as a person logs in with the README's numbers. */
export const EXISTING_CUSTOMER = { mobileNumber: '0400000101', passcode: '2580' };

export async function enterNumber(page: Page, mobileNumber: string) {
  const field = page.getByRole('textbox', { name: 'Enter mobile number' }).filter({ visible: true });
  await field.fill(mobileNumber);
  await button(page, 'Next').click();
}

export const codeEntry = (page: Page) => page.getByRole('textbox', { name: '6 digit code' }).filter({ visible: true });

export async function enterCode(page: Page, code: string) {
  await codeEntry(page).fill(code);
}

/** The passcode pads take their digits from the app's own keypad. */
export async function typeOnKeypad(page: Page, digits: string) {
  for (const digit of digits) await button(page, digit).click();
}

/** The passcode a new customer chooses as they sign up. */
export const NEW_CUSTOMER_PASSCODE = '135790';

/** From the welcome: "I’ve been here before", the number, the SMS code and the passcode, to the tabs. */
export async function logInAsExistingCustomer(page: Page, customer = EXISTING_CUSTOMER) {
  await button(page, 'I’ve been here before').click();
  await enterNumber(page, customer.mobileNumber);
  await enterCode(page, SMS_CODE);
  await visible(page, 'Enter your Kova Passcode').waitFor();
  await typeOnKeypad(page, customer.passcode);
}

/** As `npm start` begins: the bank serves a browser only once it has registered its keys. */
export async function startAsFreshPhone(bankUrl: string) {
  const response = await fetch(`${bankUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'unknown-device', servesUnregisteredDevices: false, afresh: true }),
  });
  if (response.status !== 200) throw new Error(`The bank server refused a fresh start: ${response.status}`);
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const choice = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

// The shortest way through the questions: one address held for years, no foreign tax, a licence.
export async function answerTheIdentityQuestions(page: Page, [firstName, middleName, lastName]: readonly string[]) {
  await button(page, 'Begin ID verification').click();
  for (const [label, answer] of [
    ['Enter first name', firstName],
    ['Enter middle name(s)', middleName],
    ['Enter last name', lastName],
    ['Enter date of birth', '17051990'],
  ]) {
    await field(page, label).fill(answer);
    await button(page, 'Next').click();
  }
  await field(page, 'Search for your address').fill('george street');
  await choice(page, '2/45 George Street, Sydney, NSW, 2000').click();
  await button(page, 'Next').click();
  await choice(page, 'More than 6 months').click();
  await choice(page, 'No I don’t').click();
  await choice(page, 'Employed or self-employed').click();
  await field(page, 'Search for your role').fill('chef');
  await choice(page, 'Chef').click();
  await choice(page, /Driver Licence/).click();
  await choice(page, 'New South Wales').click();
  await field(page, 'Enter licence number').fill('012345678');
  await button(page, 'Next').click();
  await field(page, 'Enter licence card number').fill('ab12cd34');
  await button(page, 'Next').click();
  await pickDate(page, 'Expiry date', 30, 6, new Date().getFullYear() + 2);
  await button(page, 'Next').click();
  await button(page, 'Agree & Submit').click();
}

/** Sign-up's e-mail address, past the notifications' ask where it comes, and a new passcode typed twice. */
export async function giveEmailAndPasscode(page: Page, email: string) {
  await field(page, 'Enter email address').fill(email);
  await button(page, 'Next').click();
  const skipNotifications = button(page, 'Skip');
  const createPasscode = visible(page, 'Create your passcode');
  // The notifications' ask comes first where it comes at all.
  await skipNotifications.or(createPasscode).first().waitFor();
  if (await skipNotifications.isVisible()) await skipNotifications.click();
  await createPasscode.waitFor();
  await typeOnKeypad(page, NEW_CUSTOMER_PASSCODE);
  await button(page, 'Next').click();
  await typeOnKeypad(page, NEW_CUSTOMER_PASSCODE);
  await button(page, 'Confirm').click();
}

/** The identity check's shortest answers, until the bank says the customer is verified and they go on. */
export async function passTheIdentityCheck(page: Page, names: readonly string[]) {
  await answerTheIdentityQuestions(page, names);
  await page.getByRole('heading', { name: 'Verified', exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'Let’s go').click();
}

/**
 * From the welcome: "I’m new", a number the bank does not know, the SMS code, an invite code with a
 * sign-up bonus if given (past its promise), a Kovaname, an e-mail address and a new passcode, then the
 * shortest way through the identity check (one address held for years, no foreign tax, a licence) and
 * the card's set-up, to the tabs of a customer of the bank's own.
 */
export async function signUpAsNewCustomer(
  page: Page,
  { mobileNumber, kovaname, inviteCode }: { mobileNumber: string; kovaname: string; inviteCode?: string },
) {
  await button(page, 'I’m new').click();
  for (let story = 0; story < 2; story += 1) await button(page, 'Next story').click();
  await button(page, 'Agree & Continue').click();
  await enterNumber(page, mobileNumber);
  await enterCode(page, SMS_CODE);
  if (inviteCode) {
    await field(page, 'Enter invite code').fill(inviteCode);
    await button(page, 'Next').click();
    await page
      .getByText(/will automatically be transferred to your/)
      .first()
      .waitFor();
    await button(page, 'Next').click();
  } else {
    await button(page, 'I don’t have a code').click();
  }
  await field(page, 'Enter your Kovaname').fill(kovaname);
  await button(page, 'Next').click();
  await button(page, 'Confirm Kovaname').click();
  await giveEmailAndPasscode(page, `${kovaname}@example.com`);
  await passTheIdentityCheck(page, ['Robin', 'Jay', 'Second']);

  // Leaving the card story sets the card up; its PIN is the last step before funding.
  await visible(page, '... a card you can use right away.').waitFor();
  await button(page, 'Dismiss').click();
  await visible(page, 'It’s ready to go').waitFor();
  await button(page, 'Skip adding to wallet').click();
  await field(page, 'Enter a four digit PIN for your card').fill('1357');
  await field(page, 'Repeat your four digit number').fill('1357');
  // On to the tabs, past how the customer heard of the bank and the funding step, where they are asked.
  const survey = visible(page, 'How did you hear about Kova?');
  const funding = visible(page, 'Add money to your account');
  const tabs = page.getByRole('tab', { name: 'Activity', exact: true });
  for (;;) {
    await survey.or(funding).or(tabs).first().waitFor();
    if (await survey.isVisible()) await button(page, 'Skip').click();
    else if (await funding.isVisible()) await button(page, 'Go to my account').click();
    else return;
  }
}

/** Log-out is the deregistration of this device, listed first among the customer's devices; then back to the welcome. */
export async function logOutThisDevice(page: Page, webUrl: string) {
  await page.goto(`${webUrl}/settings/security`);
  await deregisterThisDevice(page);
}

/** From the security settings: "Deregister" this device, listed first, and back to the welcome. */
export async function deregisterThisDevice(page: Page) {
  await page
    .getByRole('button', { name: /^Deregister / })
    .filter({ visible: true })
    .first()
    .click();
  await button(page, 'Deregister').first().click();
  await visible(page, 'This device is no longer registered.').first().waitFor();
  await button(page, 'Register this device').first().click();
}
