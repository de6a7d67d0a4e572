/*
 * Changes a customer's postal address in a browser, both through address search and by typing it
 * in by hand. The first test goes the whole way, through the passcode and the optional biometrics
 * offer, and checks legibility, layout and uncaught page errors as it passes. The second stops at
 * the question about a missing street number and never gets as far as the passcode. Both open the
 * confirmation screen by its address and start from "Edit address".
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { textContrast } from './support/contrast';
import { startAppHarness } from './support/harness';

const harness = startAppHarness('active');

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

describe('changing the postal address in the browser', () => {
  it('edits, searches, picks, confirms with the passcode and shows the new address', async () => {
    const page = await harness.page();
    // Uncaught errors are collected rather than thrown from the listener, and the list is compared
    // with an empty one at the end, so an error at any step still fails the test.
    const failures: string[] = [];
    page.on('pageerror', error => failures.push(error.message));
    await page.goto(`${harness.webUrl}/settings/confirmCurrentAddress`);
    const address = page.getByText('Fitzroy', { exact: false }).first();
    await address.waitFor({ timeout: 15000 });
    const contrast = await textContrast(address);
    // WCAG AA asks for at least 4.5:1 for text of normal size. The measured ratio is put in the
    // message so that a failure shows how far off it is.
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
    // Inputs without an offsetParent, such as those in a screen with display none, are left out.
    // One pixel of slack absorbs fractional widths: in a row 300 wide, an input of 300.6 passes
    // and one of 302 fails.
    assert.equal(overflow, false, 'an input is wider than its row');
    // Looks at the document as a whole, so it also catches something other than an input that is
    // wider than the window.
    assert.ok(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      'the page scrolls sideways',
    );
    await page.getByText('2/45 George Street, Sydney, NSW, 2000').click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Update Postal Address' }).click({ timeout: 10000 });

    for (const digit of PASSCODE) {
      // Exact matching matters for single digits: by default a name matches on any part of it, so
      // "2" would also find a button with a 2 somewhere in its label.
      await page.getByRole('button', { name: digit, exact: true }).click({ timeout: 10000 });
    }
    // Earlier screens stay in the page, hidden: only what is visible counts.
    const sendTo = page.getByText('Send to:').filter({ visible: true });
    // A first step-up offers biometrics when the browser's key store has them; this walk skips it.
    const skip = page.getByRole('button', { name: 'Skip' }).filter({ visible: true });
    // Either outcome may come, and both may match at once, so the first match is taken to keep the
    // locator to one element. This wait also makes the next check meaningful, as isVisible answers
    // at once without waiting.
    await skip.or(sendTo).first().waitFor({ timeout: 15000 });
    if (await skip.isVisible()) await skip.click();
    await sendTo.waitFor({ timeout: 15000 });
    const row = page.getByRole('button', { name: 'Confirm address' }).filter({ visible: true });
    await row.waitFor();
    await page.getByText('2/45 George Street, Sydney, NSW, 2000').filter({ visible: true }).waitFor({ timeout: 15000 });
    // Comes after the new address has been seen, since a count doesn't wait and would otherwise be
    // taken too early.
    assert.equal(await page.getByText('Fitzroy', { exact: false }).filter({ visible: true }).count(), 0);
    assert.deepEqual(failures, []);
  });

  it('asks about a missing street number in the app’s own dialog, whose "OK" closes it', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/settings/confirmCurrentAddress`);
    await page.getByRole('button', { name: 'Edit address' }).click({ timeout: 15000 });
    // A search for something that doesn't exist is the way to the manual form.
    await page.getByLabel('Search for your address').fill('no such street anywhere');
    await page.getByRole('button', { name: 'Enter address manually' }).click({ timeout: 10000 });
    // The street line has no number, while suburb and postcode are filled in, so the number is
    // what the app has to ask about.
    await page.getByLabel('Enter street address line 1').filter({ visible: true }).fill('Smith Street');
    await page.getByLabel('Enter suburb').filter({ visible: true }).fill('Fitzroy');
    await page.getByLabel('Enter postcode').filter({ visible: true }).fill('3065');
    await page.getByRole('button', { name: 'Update Postal Address' }).filter({ visible: true }).click();

    const title = page.getByText('Check street address', { exact: true });
    await title.waitFor({ timeout: 10000 });
    await page.getByText('It looks like you haven’t entered a street number').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await title.waitFor({ state: 'detached', timeout: 5000 });
  });
});
