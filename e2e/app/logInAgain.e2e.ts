import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import {
  deregisterThisDevice,
  enterCode,
  enterNumber,
  logInAsExistingCustomer,
  logOutThisDevice,
  NEW_CUSTOMER_PASSCODE,
  signUpAsNewCustomer,
  SMS_CODE,
  startAsFreshPhone,
} from '../support/registration';
import { reloadsTo } from '../support/reload';
import { balance, createSaver, moveIntoSaver, SAVER, saverRow, tab } from '../support/savers';

const harness = startAppHarness('unknown-device');

/** Log-out as a person taps it from the tabs, the app never leaving the page: Settings, Security, Deregister. */
async function logOutFromTheTabs(page: Page) {
  while (!(await tab(page, 'Activity').isVisible())) await button(page, 'Back').first().click();
  await tab(page, 'Activity').click();
  await button(page, 'Settings').click();
  await page
    .getByRole('button', { name: /^Security(, .+)? Menu Item$/ })
    .filter({ visible: true })
    .first()
    .click();
  await deregisterThisDevice(page);
}

/**
 * Watches the page, from now on, for any of the texts: the app may draw what its store still holds
 * before the bank's answer replaces it. Answers the texts the page has shown since.
 */
async function watchFor(page: Page, texts: string[]): Promise<() => Promise<string[]>> {
  await page.evaluate(watched => {
    const seen = new Set<string>();
    const look = () => watched.forEach(text => document.body.textContent?.includes(text) && seen.add(text));
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    Object.assign(window, { shownSinceWatching: () => [...seen] });
  }, texts);
  return () => page.evaluate(() => (window as unknown as { shownSinceWatching: () => string[] }).shownSinceWatching());
}

/** What the customer left: the saver with its money, and the spending balance it came out of. */
async function expectWhatWasLeft(page: Page) {
  // Back out of the saver's screens to the tabs, as a person would.
  while (!(await tab(page, 'Activity').isVisible())) await button(page, 'Back').first().click();
  await tab(page, 'Activity').click();
  await balance(page, '$1,000.00').first().waitFor();
  await tab(page, 'Savers').click();
  await saverRow(page, `${SAVER}, $250.00`).first().waitFor();
}

/** On a fresh browser the existing customer logs in and moves $250 into a new saver. */
async function logInAndSave(): Promise<Page> {
  await startAsFreshPhone(harness.bankUrl);
  const page = await harness.page();
  await reloadsTo(page, button(page, 'I’ve been here before'));
  await logInAsExistingCustomer(page);
  await tab(page, 'Activity').waitFor();
  await balance(page, '$1,250.00').first().waitFor();

  await createSaver(page, harness.webUrl);
  await moveIntoSaver(page, '250.00');
  await expectWhatWasLeft(page);
  return page;
}

describe('logging out and in again in the browser', () => {
  it('finds the saver made before, with the $250 moved into it, and the balance it left', async () => {
    const page = await logInAndSave();

    await logOutThisDevice(page, harness.webUrl);
    await logInAsExistingCustomer(page);
    // The log-in lands before the reload: one sooner would drop the passcode's request on its way.
    await tab(page, 'Activity').waitFor();
    // Reloaded, so that what shows is what the bank answers now, not what the app still held.
    await reloadsTo(page, tab(page, 'Activity'));
    await expectWhatWasLeft(page);
  });

  it('shows the next customer on the page none of the first one’s savers or money', async () => {
    const page = await logInAndSave();

    await logOutFromTheTabs(page);
    const shown = await watchFor(page, [SAVER, '$1,000.00']);
    await signUpAsNewCustomer(page, { mobileNumber: '0400000995', kovaname: 'next_on_the_page' });
    await balance(page, '$0.00').first().waitFor();
    await tab(page, 'Savers').click();
    await button(page, 'Create an account').waitFor();
    assert.deepEqual(await shown(), [], 'the next customer was shown the first one’s saver or balance');
  });
});

describe('a browser logged out that proves only a number of no customer', () => {
  it('reads none of the first customer’s records, before a reload or after', async () => {
    const page = await logInAndSave();

    await logOutThisDevice(page, harness.webUrl);
    const shown = await watchFor(page, [SAVER, '$1,000.00']);
    await button(page, 'I’ve been here before').click();
    await enterNumber(page, '0400000999');
    await enterCode(page, SMS_CODE);
    await visible(page, 'Sorry we couldn’t find an account linked to this number').waitFor();
    assert.deepEqual(await shown(), [], 'the browser was shown the first customer’s saver or balance');

    await reloadsTo(page, visible(page, 'This device is no longer registered.'));
    const pageText = (await page.textContent('body')) ?? '';
    for (const text of [SAVER, '$1,000.00']) assert.ok(!pageText.includes(text), `the reloaded page shows ${text}`);
    assert.equal(await tab(page, 'Activity').count(), 0, 'the reloaded page shows the tabs');
  });
});

describe('a customer who signed up logging in again in the browser', () => {
  it('is asked their own passcode and finds the sign-up bonus and its balance', async () => {
    const mobileNumber = '0400000996';
    await startAsFreshPhone(harness.bankUrl);
    const page = await harness.page();
    await reloadsTo(page, button(page, 'I’m new'));
    await signUpAsNewCustomer(page, { mobileNumber, kovaname: 'back_again', inviteCode: 'KOVA-7QX4-M9PZ-C3RT' });
    await balance(page, '$5.00').first().waitFor();

    await logOutThisDevice(page, harness.webUrl);
    await logInAsExistingCustomer(page, { mobileNumber, passcode: NEW_CUSTOMER_PASSCODE });
    await tab(page, 'Activity').waitFor();
    await reloadsTo(page, tab(page, 'Activity'));
    await balance(page, '$5.00').first().waitFor();
    await visible(page, 'Sign-up bonus').first().waitFor();
  });
});
