/*
 * Edits a customer's own details in the browser: postal address, preferred name, mobile number,
 * time zone and e-mail. The address walks start either from the confirmation route or from the
 * profile, and the other edits start from the profile. A local step-up helper enters the passcode
 * where it is asked for and then waits for the screen that proves the change, so most walks end by
 * finding the new value on display.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { textContrast } from '../support/contrast';
import { startAppHarness } from '../support/harness';
import { toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('active');

// The scenario customer's passcode, and the token of the first e-mail verification link, in the bank
// server's fixtures.
const PASSCODE = '2580';
const VERIFICATION_TOKEN = '7f3c2a91e8d64b05a1c9e2f4b6d80a37';

/**
 * Strings must match the whole name, so a passcode digit finds its key and not a longer label that
 * contains it; for a pattern the exact option has no effect. first() settles the case of several
 * visible matches.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** Enters the passcode when the step-up asks for it, and skips the offer of biometrics; then waits for `next`. */
async function stepUpThen(page: Page, next: Locator) {
  // The wait accepts either the keypad or the expected screen, because a step-up may go through
  // without asking. isVisible() answers at once, so it is reliable only after this wait.
  const keypad = button(page, '2');
  await keypad.or(next).first().waitFor();
  if (await keypad.isVisible()) {
    for (const digit of PASSCODE) await button(page, digit).click();
  }
  // The same choice again after the digits: the offer of biometrics or the expected screen. When
  // that screen was there from the start, both waits return immediately and nothing is pressed.
  const skip = button(page, 'Skip');
  await skip.or(next).first().waitFor();
  if (await skip.isVisible()) await skip.click();
  await next.waitFor();
}

/**
 * Goes by the Settings button, so the page must be on a screen that shows it. The pattern accepts
 * 'Profile Menu Item' as well as a label with more words between, after a comma.
 */
async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page
    .getByRole('button', { name: /^Profile(, .+)? Menu Item$/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Profile', exact: true }).filter({ visible: true }).first().waitFor();
}

/**
 * The label becomes a pattern tied to the start of the row's name, so 'Postal address' finds the
 * row whatever its value. Callers can pass pattern syntax, and a plain full stop, as in an e-mail
 * address, matches any character.
 */
const detail = (page: Page, label: string) => button(page, new RegExp(`^${label}`));

describe('changing the postal address in the browser', () => {
  it('edits, searches, picks, confirms with the passcode and shows the new address', async () => {
    const failures: string[] = [];
    const page = await harness.page('/settings/confirmCurrentAddress', { errors: failures });
    const address = page.getByText('Fitzroy', { exact: false }).first();
    await address.waitFor();
    const contrast = await textContrast(address);
    // 4.5 to 1 is the minimum contrast WCAG level AA sets for text of normal size.
    assert.ok(contrast >= 4.5, `the address to confirm is drawn at ${contrast.toFixed(2)}:1`);

    await page.getByRole('button', { name: 'Edit address' }).click();
    await page.getByLabel('Search for your address').fill('george street');
    // Inputs fill their row and never run past it, so nothing scrolls sideways.
    const overflow = await page.evaluate(() =>
      Array.from(document.querySelectorAll('input'))
        .filter(input => input.offsetParent !== null)
        .some(
          input => input.getBoundingClientRect().width > (input.parentElement?.getBoundingClientRect().width ?? 0) + 1,
        ),
    );
    // Hidden inputs are skipped, as their offsetParent is null. One pixel of tolerance absorbs
    // rounding: in a row 300 wide, an input of 301 passes and one of 302 fails.
    assert.equal(overflow, false, 'an input is wider than its row');
    // The page scrolls sideways when its content is wider than the window, even if no input is the
    // cause.
    assert.ok(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      'the page scrolls sideways',
    );
    await page.getByText('2/45 George Street, Sydney, NSW, 2000').click();
    await page.getByRole('button', { name: 'Update Postal Address' }).click();

    for (const digit of PASSCODE) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    // Earlier screens stay in the page, hidden: only what is visible counts.
    const sendTo = page.getByText('Send to:').filter({ visible: true });
    // A first step-up offers biometrics when the browser's key store has them; this walk skips it.
    const skip = page.getByRole('button', { name: 'Skip' }).filter({ visible: true });
    // The wait takes whichever comes first, the offer or the confirmation screen, since the
    // isVisible() check on the next line does not wait.
    await skip.or(sendTo).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    await sendTo.waitFor();
    const row = page.getByRole('button', { name: 'Confirm address' }).filter({ visible: true });
    await row.waitFor();
    await page.getByText('2/45 George Street, Sydney, NSW, 2000').filter({ visible: true }).waitFor();
    // The old suburb may still be in the document on a hidden screen, so the visible matches are
    // counted, and that after the new address has been seen.
    assert.equal(await page.getByText('Fitzroy', { exact: false }).filter({ visible: true }).count(), 0);
    assert.deepEqual(failures, []);
  });

  // A native browser dialog has no elements in the page, so finding the title and the OK button by
  // locator shows that the app draws the dialog itself.
  it('asks about a missing street number in the app’s own dialog, whose "OK" closes it', async () => {
    const page = await harness.page('/settings/confirmCurrentAddress');
    await page.getByRole('button', { name: 'Edit address' }).click();
    await page.getByLabel('Search for your address').fill('no such street anywhere');
    await page.getByRole('button', { name: 'Enter address manually' }).click();
    // 'Smith Street' has no number in it, which is what brings up the question when the address is
    // submitted.
    await page.getByLabel('Enter street address line 1').filter({ visible: true }).fill('Smith Street');
    await page.getByLabel('Enter suburb').filter({ visible: true }).fill('Fitzroy');
    await page.getByLabel('Enter postcode').filter({ visible: true }).fill('3065');
    await page.getByRole('button', { name: 'Update Postal Address' }).filter({ visible: true }).click();

    const title = page.getByText('Check street address', { exact: true });
    await title.waitFor();
    await page.getByText('It looks like you haven’t entered a street number').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // 'detached' asks for more than 'hidden': the dialog must leave the document, not just stop
    // being visible.
    await title.waitFor({ state: 'detached' });
  });

  it('changes the address from the profile: search, pick, passcode, and the profile shows it', async () => {
    const page = await harness.page();
    await openProfile(page);
    await detail(page, 'Postal address').click();
    await page.getByLabel('Search for your address').filter({ visible: true }).fill('george street');
    await visible(page, '2/45 George Street, Sydney, NSW, 2000').click();
    // The second line is filled in after the suggestion is picked, and the profile then shows it
    // between street and suburb.
    await page.getByLabel('Enter street address line 2').filter({ visible: true }).fill('Back door');
    await button(page, 'Update Postal Address').click();
    await stepUpThen(page, visible(page, '2/45 George Street, Back door, Sydney, NSW, 2000'));
  });

  it('confirms the address on file for the new card', async () => {
    const page = await harness.page('/settings/confirmCurrentAddress');
    // Confirming an unchanged address leads straight to the toast, with no passcode in between,
    // unlike an update.
    await button(page, 'Confirm address').click();
    await toastCameAndWent(visible(page, 'Address confirmed.'));
  });
});

describe('the profile’s own edits in the browser', () => {
  it('changes the preferred name after the passcode and shows it at once', async () => {
    const page = await harness.page();
    await openProfile(page);
    await detail(page, 'Preferred name').click();
    const field = page.getByLabel('Enter preferred name').filter({ visible: true });
    await field.fill('Lexi');
    await button(page, 'Update Preferred Name').click();
    // The row's name joins label and value, so finding 'Preferred name Lexi' shows that the
    // profile already has the new name.
    await stepUpThen(page, detail(page, 'Preferred name Lexi'));
  });

  it('changes the mobile number after a wrong code, then closes back to the one profile it started from', async () => {
    const page = await harness.page();
    await openProfile(page);
    await detail(page, 'Mobile number').click();
    await page.getByLabel('Enter mobile number').filter({ visible: true }).fill('0412 345 679');
    await button(page, 'Next').click();
    const code = page.getByLabel('6 digit code', { exact: true }).filter({ visible: true });
    // The wrong code is sent first and must be refused by its message. fill() replaces the old
    // digits, so the right code can go into the same field without clearing it.
    await code.fill('111111');
    await stepUpThen(page, visible(page, 'Verification code is incorrect'));
    await code.fill('123456');
    // The second code may pass without another passcode; the helper copes with both cases.
    await stepUpThen(page, page.getByRole('heading', { name: 'Register your new PayID' }).filter({ visible: true }));
    await button(page, 'No thanks').click();
    // The pattern starts at 412, so it matches whether the number is shown with a leading 0 or a
    // country code, and the full stops between the groups accept any separator.
    await detail(page, 'Mobile number.*412.345.679').waitFor();
    // Back leaves the profile for the settings, past none of the change's screens.
    await button(page, /^Back/).click();
    await page
      .getByRole('button', { name: /^Profile(, .+)? Menu Item$/ })
      .filter({ visible: true })
      .first()
      .waitFor();
    // Checked once the settings menu is visible. A second profile or the PayID screen left in the
    // history would have shown its heading after Back.
    assert.equal(
      await page
        .getByRole('heading', { name: /^(Profile|Register your new PayID)$/ })
        .filter({ visible: true })
        .count(),
      0,
    );
  });

  it('changes the time zone to Perth, with the toast that the feed follows', async () => {
    const page = await harness.page();
    await openProfile(page);
    await detail(page, 'Time zone Melbourne').click();
    await button(page, 'Melbourne (Selected)').waitFor();
    // Choosing the city is the whole change: no update button and no passcode follow, and the
    // profile row is read next.
    await button(page, 'Perth').click();
    await detail(page, 'Time zone Perth').waitFor();
    const toast = page.getByText('Your timezone has been updated', { exact: false }).filter({ visible: true });
    await toast.waitFor();
    await toast.waitFor({ state: 'hidden' });
  });

  it('sends a new e-mail address after the passcode, and its link verifies it', async () => {
    const page = await harness.page();
    await openProfile(page);
    await detail(page, 'Email alex@example.com').click();
    await visible(page, 'What’s your new email address?').waitFor();
    await visible(page, 'That’s your current email.').waitFor();
    await page.getByLabel('Enter email address').filter({ visible: true }).fill('alex.kovite@example.com');
    await button(page, 'Update Email').click();
    await stepUpThen(page, visible(page, 'Nearly Done! Please verify your email'));
    await visible(page, 'Important').waitFor();

    // The link is opened after the address has been changed, as it is the new address that is to
    // be verified. This is a full load of the app, so the profile has to be opened again through
    // the settings.
    await page.goto(`${harness.webUrl}/verify_email?token=${VERIFICATION_TOKEN}`);
    const toast = visible(page, 'Awesome, your email has been verified');
    await toast.waitFor();
    await toast.waitFor({ state: 'hidden' });
    await openProfile(page);
    await detail(page, 'Email alex.kovite@example.com').waitFor();
  });
});
