/*
 * Takes new customers through the end of sign-up and checks that the records they land on are
 * their own. signUpAsAlex does the whole walk from the welcome screen and returns the account
 * number it read on the funding step, which the first test looks for again on the Payments tab.
 * The second test has an existing customer log in and pay first, then checks that a newcomer sees
 * none of it. The third switches the bank to 'pending-kyc' and joins at the identity questions,
 * sharing setUpTheCard with the full walk. Both full walks use one harness, so each brings its own
 * number and Kovaname.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { feed } from '../support/homeFeed';
import { expectFitsWindow } from '../support/layout';
import { button } from '../support/locators';
import {
  answerTheIdentityQuestions,
  enterNumber,
  giveEmailAndPasscode,
  logInAsExistingCustomer,
  passTheIdentityCheck,
  startAsFreshPhone,
  typeOnKeypad,
} from '../support/registration';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('unknown-device');

const CODE = '123456';

/**
 * A string matches any part of a text, ignoring case. A regular expression sets its own limits,
 * and the exact option has no effect on it.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: false }).filter({ visible: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });

/** Pays Sam $7.50 from his thread on the Payments tab, with the passcode. */
async function paySam(page: Page, message: string) {
  // Needs a customer who is already logged in and has Sam among their payments.
  await page.getByRole('tab', { name: 'Payments', exact: true }).click();
  const samsRow = page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true');
  await samsRow.first().click();
  await button(page, 'Pay').click();
  await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('7.50');
  const words = page.getByLabel('Message', { exact: true }).filter({ visible: true });
  await words.click();
  await words.fill(message);
  await page.getByRole('button', { name: 'Send Payment' }).filter({ visible: true }).click();
  await button(page, 'Confirm Payment').click();
  // The message is also the sign that the passcode was accepted, so it should be wording that is
  // on no screen yet. The test that calls this searches for the same words later, to show that
  // they do not reach the newcomer.
  await enterPasscode(page, visible(page, message));
  await visible(page, 'Sent').first().waitFor();
}

// Leaving the card story sets the card up; its PIN is the last step before funding.
async function setUpTheCard(page: Page) {
  // Expects the identity check to be over and the card story to be on its way: this wait covers
  // the change of screen.
  await visible(page, '... a card you can use right away.').waitFor();
  await expectAccessible(page, 'the digital card story');
  await button(page, 'Dismiss').click();
  await visible(page, 'It’s ready to go').waitFor();
  await button(page, 'Skip adding to wallet').click();
  const pin = page.getByRole('textbox', { name: 'Enter a four digit PIN for your card' }).filter({ visible: true });
  await pin.fill('1357');
  const repeat = page.getByRole('textbox', { name: 'Repeat your four digit number' }).filter({ visible: true });
  // The repeat must equal the first entry. No button follows it: the fourth digit ends the step,
  // and callers go on to wait for the funding screen.
  await repeat.fill('1357');
}

/** The sign-up walk of a new number from the welcome, through identity verification and the card, into the app. */
async function signUpAsAlex(page: Page, mobileNumber: string, kovaname: string) {
  // Starts at the welcome screen and ends on the Activity tab with the balance drawn, so a caller
  // can check at once for what must not be there.
  await button(page, 'I’m new').click();
  for (let story = 0; story < 2; story += 1) await button(page, 'Next story').click();
  await button(page, 'Agree & Continue').click();
  await enterNumber(page, mobileNumber);
  await field(page, '6 digit code').fill(CODE);
  // The invite code is optional: this way round it leads straight to the choice of a Kovaname.
  await button(page, 'I don’t have a code').click();

  await visible(page, 'Choose a Kovaname').waitFor();
  await expectAccessible(page, 'the Kovaname choice');
  await field(page, 'Enter your Kovaname').fill(kovaname);
  await button(page, 'Next').click();
  await visible(page, kovaname).waitFor();
  await expectAccessible(page, 'the Kovaname name tag');
  await button(page, 'Confirm Kovaname').click();

  await giveEmailAndPasscode(page, 'alex@example.com');
  await visible(page, 'We need to verify your identity').waitFor();

  await passTheIdentityCheck(page, ['Alex', 'James', 'Newman']);
  // The Kovaname chosen at registration is still the customer's: nothing asks for another.
  await setUpTheCard(page);
  // These words head the screen that asks for a replacement Kovaname, which the pending customer
  // in the last test does meet.
  assert.equal(await visible(page, 'no longer available').count(), 0);

  await visible(page, 'Add money to your account').waitFor();
  const payId = visible(page, /^alex\.newman\d+@kova\.me$/);
  await payId.waitFor();
  // The only eight digits on the step: the BSB has six.
  const accountNumber =
    (await visible(page, /^\d{8}$/)
      .first()
      .textContent()) ?? '';
  // 87654321 is the account the pending customer is shown in the last test. A newcomer who saw it
  // would be looking at another customer's account.
  assert.notEqual(accountNumber, '87654321', 'the account is the customer’s own');
  assert.equal(await visible(page, 'susan').count(), 0);
  await button(page, 'Go to my account').click();

  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  // An empty account shows its balance, not a blank.
  await page.getByRole('img', { name: '$0.00' }).filter({ visible: true }).first().waitFor();
  return accountNumber;
}

async function openFundingDetails(page: Page) {
  await page.getByRole('tab', { name: 'Payments', exact: true }).click();
  // The checks for absent texts that follow do not wait, and on a blank screen they would pass for
  // any text. The heading shows that the tab has been drawn.
  await page.getByRole('heading', { name: 'Fund Your Account' }).filter({ visible: true }).waitFor();
}

describe('the end of sign-up, in the browser', () => {
  it('signs a new customer up and gives them records of their own, down to the Payments tab', async () => {
    const page = await harness.page();
    const accountNumber = await signUpAsAlex(page, '0400000995', 'alex_new');
    await openFundingDetails(page);
    for (const detail of ['Alex Newman', accountNumber, 'alex_new@kova.me']) {
      await visible(page, detail).first().waitFor();
    }
    await expectAccessible(page, 'the new customer’s funding details');
  });

  it('signs a new customer up after the existing customer used the bank, with nothing of theirs to see', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const existing = await harness.page();
    await logInAsExistingCustomer(existing);
    // Shows that this customer's records really are there to be seen, which gives the later checks
    // for their absence a meaning.
    await feed(existing).getByText('Corner Coffee').first().waitFor();
    await paySam(existing, 'Paid before Alex joined');
    await existing.close();

    const page = await harness.page();
    // The bank knows the device only once its sign-up completes: nothing may ask it anything before.
    const refused: string[] = [];
    // Listening starts before the walk so that refusals along the way are caught. The request's
    // body tells which operation was refused; a request without a body has null there, and its
    // address is kept instead. The list is compared with an empty one so that a failure prints the
    // entries.
    page.on('response', answer => {
      if (answer.status() === 401) refused.push(answer.request().postData() ?? answer.url());
    });
    await signUpAsAlex(page, '0400000994', 'alex_next');
    assert.deepEqual(refused, [], 'a request left before the device was registered');
    await expectFitsWindow(page, 'the new customer’s Activity tab');
    // signUpAsAlex has already waited for the $0.00 balance, so these immediate counts read a
    // drawn Activity tab.
    for (const theirs of ['Corner Coffee', 'Refund on its way', 'Paid before Alex joined', 'Sam Kovite']) {
      assert.equal(await visible(page, theirs).count(), 0, `the new customer is shown ${theirs}`);
    }
    await openFundingDetails(page);
    await expectFitsWindow(page, 'the new customer’s Payments tab');
    for (const theirs of ['Sam Kovite', 'Acme Payroll', 'Paid before Alex joined']) {
      assert.equal(await visible(page, theirs).count(), 0, `the new customer is shown ${theirs}`);
    }
    await page.getByRole('tab', { name: 'Welo', exact: true }).click();
    await button(page, 'Get started').waitFor();
  });

  it('celebrates the verification, claims a new Kovaname, sets the card PIN and leaves funding for the app', async () => {
    const page = await harness.page();
    // The page is open before the bank changes scenario, so the reload is needed to make the app
    // start again from the new state.
    await harness.switchScenario('pending-kyc');
    await page.reload();
    await answerTheIdentityQuestions(page, ['Susan', 'Jane', 'Newman']);

    await page.getByRole('heading', { name: 'Verified', exact: true }).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the verified screen');
    await button(page, 'Let’s go').click();

    // Unlike the full walk, this customer's Kovaname is gone by the time they are verified. A new
    // one has to be chosen and then claimed with the passcode.
    await visible(page, 'Unfortunately, your Kovaname is no longer available').waitFor();
    await field(page, 'Enter your Kovaname').fill('susanjane');
    await button(page, 'Next').click();
    await button(page, 'Confirm Kovaname').click();
    await visible(page, 'Authenticate to claim your Kovaname').waitFor();
    await typeOnKeypad(page, '2580');

    // The step-up offers biometrics after a passcode; the walk keeps to the passcode.
    await button(page, 'Skip').click();
    // The step-up token held since the claim serves the card's set-up.
    await setUpTheCard(page);
    // The card's details and its PIN never reach the address bar.
    assert.doesNotMatch(page.url(), /1357|427/);

    await visible(page, 'Add money to your account').waitFor();
    // The PayID is made of the names the identity check took.
    await visible(page, 'susan.newman48213@kova.me').waitFor();
    await visible(page, '87654321').waitFor();
    await expectAccessible(page, 'the funding step');
    await button(page, 'Go to my account').click();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  });
});
