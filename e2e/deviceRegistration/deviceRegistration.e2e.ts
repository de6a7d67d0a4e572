/*
 * Covers the ways registration can go for a browser the bank does not know. Each test leaves the
 * welcome screen as a returning customer and gives a number and an SMS code; the number then leads
 * to sign-up, a date-of-birth check, a passcode log-in or a new passcode with identity
 * verification. All tests share one harness and its bank, so a hook puts the bank back to its
 * starting state before each of them. Only then does a test open its page.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';
import { codeEntry, enterCode, enterNumber, SMS_CODE, typeOnKeypad } from '../support/registration';

// A fresh browser is a device the bank does not know; the scenario's registration fixture answers.
const harness = startAppHarness('unknown-device');

const CODE = SMS_CODE;
const DATE_OF_BIRTH_NUMBER = '0400000104';

// Earlier screens of a stack stay in the page, hidden: only what is visible counts.
const visible = (page: Page, text: string) => page.getByText(text, { exact: false }).filter({ visible: true });

// Registering changes the bank (a customer logs in, one is created), so each test starts afresh.
async function restartUnknownDevice() {
  // The name is the scenario the harness started with: the tests need its opening state again, not
  // a different scenario, hence afresh.
  const response = await fetch(`${harness.bankUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'unknown-device', afresh: true }),
  });
  // fetch() does not reject on an error status. Without this check a failed reset would surface
  // later, as a puzzling missing screen in some test.
  assert.equal(response.status, 200);
}

describe('registering the browser as a device', () => {
  beforeEach(restartUnknownDevice);

  it('finds no account for an unknown number, signs up through the stories, and takes a new code after a wrong one', async () => {
    const page = await harness.page();
    await button(page, 'I’ve been here before').click();
    await visible(page, 'mobile number linked to your').waitFor();
    await enterNumber(page, '0400000999');
    await codeEntry(page).waitFor();
    await expectAccessible(page, 'the code step');
    await enterCode(page, CODE);

    await visible(page, 'Sorry we couldn’t find an account linked to this number').waitFor();
    await expectAccessible(page, 'the unrecognised number');
    await button(page, 'Create an account').click();

    // The description is awaited before each tap so that the tap belongs to that story. The third
    // story has no part in the loop because it ends in 'Agree & Continue'.
    for (const description of ['Own your destiny', 'See the road ahead clearly']) {
      await visible(page, description).waitFor();
      await button(page, 'Next story').click();
    }
    await visible(page, 'Pay and get paid almost instantly').waitFor();
    await expectAccessible(page, 'the last sign-up story');
    await button(page, 'Agree & Continue').click();

    await visible(page, 'What’s your mobile number?').waitFor();
    await enterNumber(page, '0400000998');
    await enterCode(page, '654321');
    await visible(page, 'SMS code doesn’t match the code we sent').waitFor();
    // The refused digits must be gone so that the next code starts from an empty field. The value
    // is read without waiting, hence after the message.
    assert.equal(await codeEntry(page).inputValue(), '');

    await enterCode(page, CODE);
    await visible(page, 'Invite code').waitFor();
  });

  it('asks the date of birth the bank wants for a number, and shows the locked account it belongs to', async () => {
    const page = await harness.page();
    await button(page, 'I’ve been here before').click();
    await enterNumber(page, DATE_OF_BIRTH_NUMBER);
    await enterCode(page, CODE);

    const dateOfBirth = page.getByRole('textbox', { name: 'Enter date of birth' }).filter({ visible: true });
    await dateOfBirth.fill('14071990');
    await visible(page, 'Date of Birth').first().waitFor();
    await expectAccessible(page, 'the date-of-birth step');
    await button(page, 'Next').click();

    await visible(page, 'Account Locked').waitFor();
  });

  it('logs an existing customer in with the passcode and lands on the Activity tab', async () => {
    const page = await harness.page();
    await button(page, 'I’ve been here before').click();
    await enterNumber(page, '0400000101');
    await enterCode(page, CODE);

    await visible(page, 'Enter your Kova Passcode').waitFor();
    await expectAccessible(page, 'the log-in passcode');
    // The log-in goes ahead on the fourth digit, with no button to press. Choosing a new passcode,
    // in the next test, takes six digits and a button after each entry.
    await typeOnKeypad(page, '2580');

    const activity = page.getByRole('tab', { name: 'Activity', exact: true });
    await activity.waitFor();
    // A tab bar shows its tabs whichever one is open, so finding the Activity tab proves only that
    // the app was reached. The selected state proves where the customer landed.
    assert.equal(await activity.getAttribute('aria-selected'), 'true');
  });

  it('leads the pending customer through a new passcode into identity verification', async () => {
    const page = await harness.page();
    await button(page, 'I’ve been here before').click();
    await enterNumber(page, '0400000102');
    await enterCode(page, CODE);

    await visible(page, 'Create your passcode').waitFor();
    await expectAccessible(page, 'the new passcode');
    await typeOnKeypad(page, '135790');
    await button(page, 'Next').click();
    await visible(page, 'Confirm your passcode').waitFor();
    // The chosen passcode stays in the app's memory, never in the address bar.
    assert.doesNotMatch(page.url(), /135790/);
    await typeOnKeypad(page, '135790');
    await button(page, 'Confirm').click();

    await visible(page, 'We need to verify your identity').waitFor();
    // Checked again because confirming moves to another screen, and a passcode handed on as a
    // route parameter would show in the address only now.
    assert.doesNotMatch(page.url(), /135790/);
  });

  it('checks a new customer’s invite code and shows the bonus it brings', async () => {
    const page = await harness.page();
    await button(page, 'I’ve been here before').click();
    await enterNumber(page, '0400000997');
    await enterCode(page, CODE);
    await button(page, 'Create an account').click();
    // Two taps, for story 0 and story 1, lead to the third story, whose button is 'Agree &
    // Continue'.
    for (let story = 0; story < 2; story += 1) await button(page, 'Next story').click();
    await button(page, 'Agree & Continue').click();
    // Sign-up asks for a number again, and this one differs from the number that found no account
    // above.
    await enterNumber(page, '0400000996');
    await enterCode(page, CODE);

    const inviteCode = page.getByRole('textbox', { name: 'Enter invite code' }).filter({ visible: true });
    await inviteCode.fill('KOVA5OO');
    await button(page, 'Next').click();
    await visible(page, 'isn’t a code we know').waitFor();
    await expectAccessible(page, 'the invite code');

    // The refusal leaves the customer on the same step, and fill() replaces the old text, so
    // nothing needs clearing. Lower case with hyphens must be accepted as typed.
    await inviteCode.fill('kova-7qx4-m9pz-c3rt');
    await button(page, 'Next').click();
    await visible(page, 'You’re set to receive a $5.00 cash bonus!').waitFor();
    await visible(page, 'Invited by a Kovite').waitFor();
    await expectAccessible(page, 'the sign-up bonus');
  });

  it('takes every digit typed the moment the code boxes are tapped, and keeps them listening after a wrong code', async () => {
    const page = await harness.page();
    await button(page, 'I’ve been here before').click();
    await enterNumber(page, '0400000998');
    const entry = codeEntry(page);
    await entry.waitFor();
    // boundingBox() gives null for an element that is not visible, so the assertion below comes
    // before the tap point is worked out. The tap goes to the centre: a box at x 20 and 300 wide
    // is tapped at x 170.
    const box = await entry.boundingBox();
    assert.ok(box, 'the code boxes are on screen');
    // A tap on the boxes, then the digits at once, as a person types a code they have in front of them.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // keyboard.type() sends keys to whatever has the focus and waits for nothing, so a digit typed
    // before the field listens is lost and the test fails. fill() would focus the field itself and
    // hide that.
    await page.keyboard.type('654321');
    // No second tap, and straight on as the message shows: the boxes still have the keyboard.
    await visible(page, 'SMS code doesn’t match the code we sent').waitFor();
    // Passes only if the field has kept the focus and dropped the six refused digits by the time
    // the message shows.
    await page.keyboard.type(CODE);
    await visible(page, 'Sorry we couldn’t find an account linked to this number').waitFor();
  });
});
