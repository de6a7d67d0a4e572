/*
 * Runs two browsers against one bank to check that what happens in one has its effect in the
 * other. In the first test a new customer signs up with a mobile number, and an existing customer
 * is then refused that number. In the second, one customer logs in from two browsers and removes
 * the second from the first. Both tests begin with startAsFreshPhone and then open their browsers
 * in a fixed order, because the later steps rely on what the earlier ones left at the bank.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import {
  enterCode,
  enterNumber,
  giveEmailAndPasscode,
  logInAsExistingCustomer,
  SMS_CODE,
  startAsFreshPhone,
} from '../support/registration';
import { stepUpThen } from '../support/stepUp';

// Two browsers, each a device of its own, on the bank `npm start` serves.
const harness = startAppHarness('unknown-device');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const profileDetail = (page: Page, label: RegExp) =>
  page.getByRole('button', { name: label }).filter({ visible: true }).first();

async function loggedInBrowser() {
  const page = await harness.page();
  await logInAsExistingCustomer(page);
  await tab(page, 'Activity').waitFor();
  return page;
}

/** A browser that signs a new customer up with the number, as far as the identity check that comes next. */
async function signedUpBrowser(mobileNumber: string) {
  const page = await harness.page();
  await button(page, 'I’m new').click();
  for (let story = 0; story < 2; story += 1) await button(page, 'Next story').click();
  await button(page, 'Agree & Continue').click();
  await enterNumber(page, mobileNumber);
  await enterCode(page, SMS_CODE);
  await button(page, 'I don’t have a code').click();
  await page
    .getByRole('textbox', { name: 'Enter your Kovaname', exact: true })
    .filter({ visible: true })
    .fill('robinsecond');
  await button(page, 'Next').click();
  await button(page, 'Confirm Kovaname').click();
  await giveEmailAndPasscode(page, 'robin@example.com');
  await button(page, 'Begin ID verification').waitFor();
  return page;
}

describe('two customers of one bank, each in a browser of their own', () => {
  it('refuses the README customer the number another customer signed up with, in words that name no one', async () => {
    await startAsFreshPhone(harness.bankUrl);
    // This has to finish before the other customer asks for the number, since the sign-up is what
    // takes it. The returned page is not needed again.
    await signedUpBrowser('0400000999');
    const alex = await loggedInBrowser();
    await button(alex, 'Settings').click();
    await profileDetail(alex, /^Profile(, .+)? Menu Item$/).click();
    await profileDetail(alex, /^Mobile number/).click();
    // The same ten digits as 0400000999 above, typed with spaces between the groups.
    await alex.getByLabel('Enter mobile number').filter({ visible: true }).fill('0400 000 999');
    await button(alex, 'Next').click();
    await visible(alex, 'Mobile number can’t be used, please choose another number').waitFor();
    // The profile still shows the number the customer holds.
    await profileDetail(alex, /^Back/).click();
    // Each dot matches whatever one character separates the groups, and .* takes any prefix. The
    // pattern fits 0400 000 101 as well as +61 400 000 101, but not the refused number, which ends
    // in 999.
    await profileDetail(alex, /^Mobile number.*400.000.101/).waitFor();
  });
});

describe('the devices a customer holds', () => {
  it('lists a second browser under Security and removes it from the first, which then is no longer registered', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const first = await loggedInBrowser();
    // The second log-in adds the device that the first browser's list shows by browser and system
    // name.
    const second = await loggedInBrowser();
    await first.goto(`${harness.webUrl}/settings/security`);
    await visible(first, 'This phone').waitFor();
    await visible(first, 'Chrome on Linux').waitFor();
    await button(first, 'Deregister Chrome on Linux').click();
    // The button before this one belongs to the device's row; this one confirms the choice.
    await button(first, 'Deregister').click();
    await stepUpThen(first, visible(first, 'Chrome on Linux deregistered'));
    await visible(first, 'Chrome on Linux').waitFor({ state: 'detached' });

    // A reload without a new log-in makes this browser start again with the registration it
    // already held.
    await second.reload();
    await visible(second, 'This device is no longer registered.').waitFor();
    // The first goes on as its customer's.
    await first.goto(`${harness.webUrl}/`);
    await tab(first, 'Activity').waitFor();
  });
});
