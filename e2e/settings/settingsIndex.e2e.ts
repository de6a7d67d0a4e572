/*
 * Walks the settings index in a real browser and checks what it shows and where its rows lead. The
 * tests share one harness but take a page each, and they enter through `openSettings`, which uses
 * the Security row as the sign that the index is up. The last test runs down the `ROWS` table,
 * opening a row twice: once to leave by its button, once to reload on the opened screen. A pass of
 * that loop has to start and finish on the index, so the waits for the Security row hold the
 * sequence together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { visible } from '../support/locators';
import { reloadsTo } from '../support/reload';

const harness = startAppHarness('active');

// In the browser a row's shown description joins its name.
const row = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}(, .+)? Menu Item$`) })
    .filter({ visible: true })
    .first();

/**
 * `exact` matters here: without it, "Settings" would also match a longer name such as "Payment
 * Settings Menu Item". The caller must be on a screen that shows the Settings button.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // `row` builds the pattern `^Security(, .+)? Menu Item$`, so it accepts "Security Menu Item" and
  // also "Security, some description Menu Item", but not a title that merely contains the word.
  await row(page, 'Security').waitFor();
}

// Each row and the screen it opens, by that screen's title or
// its first words, and the button that leaves it when it is not "Back".
const ROWS: ReadonlyArray<[string, string, string?]> = [
  ['Profile', 'Profile'],
  [
    'Learn about 2Kova',
    'We’ve reimagined joint accounts to be simpler, more flexible and better-suited to modern relationships.',
    'Dismiss',
  ],
  ['Invite your Player 2', '2Kova'],
  ['Payment Settings', 'Payment Settings'],
  ['Security', 'Security'],
  ['Notifications', 'Notifications'],
  ['Travel Mode', 'Travel'],
  ['Scan QR Code', 'Scan QR Code'],
  ['Blocked Kovites', 'Blocked Kovites'],
  ['Cash Back', 'Cash Back'],
  ['Account Information', 'Account Details'],
  ['Cards', 'Cards'],
  ['Statements', 'Statements'],
  ['Data Sharing', 'Open Banking'],
  ['Invite Friends', 'Hook Kova a Mate'],
  ['Kova Merch', 'Your Kova Tee is waiting'],
  ['Survey Explorer', 'Survey Cheat Screen'],
  ['About Kova', 'About Kova'],
  ['Close Kova Account', 'We’re sorry to see you go'],
];

describe('the settings index in the browser', () => {
  it('opens from the profile button with the customer’s Kovaname, and copies the BSB from the account details', async () => {
    const page = await harness.page();
    await openSettings(page);
    await page.getByLabel('Your Kovaname: alexkovite').filter({ visible: true }).waitFor();
    await visible(page, '123 456 / 12 345 678').waitFor();
    await expectAccessible(page, 'the settings index');

    await row(page, 'Account Details').click();
    // This row opens a set of choices instead of a screen. Waiting for the five of them first
    // proves the whole set is drawn before one is pressed, since copying may close it.
    for (const option of ['Share', 'Copy BSB', 'Copy account number', 'Copy account details', 'Cancel']) {
      await page.getByRole('button', { name: option, exact: true }).filter({ visible: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Copy BSB', exact: true }).filter({ visible: true }).click();
    const toast = visible(page, 'BSB copied');
    await toast.waitFor();
    // The screen is checked once the toast has gone, not while it fades.
    await toast.waitFor({ state: 'hidden' });
  });

  it('shows the customer’s QR code in a drawer that shares it as a picture', async () => {
    const page = await harness.page();
    const failures: string[] = [];
    // The listener goes on before the settings open, so an uncaught error thrown while the index
    // or the drawer draws is collected for the final assertion.
    page.on('pageerror', error => failures.push(error.message));
    await openSettings(page);
    await page.getByRole('button', { name: 'Show my QR code', exact: true }).click();
    await page.getByRole('img', { name: 'Your Kova QR code' }).filter({ visible: true }).waitFor();
    await visible(page, 'Kovites can add you to contacts and\npay you instantly by scanning your QR code.').waitFor();
    await expectAccessible(page, 'the QR profile drawer');

    const share = page.getByRole('button', { name: 'Share QR code', exact: true }).filter({ visible: true });
    await share.click();
    // The wait ends once `aria-disabled` is anything but "true", which includes the attribute
    // being absent.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Share QR code"]')?.getAttribute('aria-disabled') !== 'true',
    );
    // `count()` reads the page at that instant without waiting, so it has to come after the wait
    // above.
    assert.equal(await visible(page, 'Kova requires permissions to save your Kova QR code.').count(), 0);
    assert.deepEqual(failures, []);
  });

  it('opens each row’s screen, with a way back to the index, and a reload keeps it or leaves it for the index', async () => {
    const page = await harness.page();
    await openSettings(page);
    // Some entries in `ROWS` name a heading and others a sentence on the screen, so either kind of
    // match will do, and `first()` settles the case where both exist. The returned locator is
    // looked up afresh at each use, which lets it still work after a reload.
    const open = async (title: string, screenTitle: string) => {
      await row(page, title).scrollIntoViewIfNeeded();
      await row(page, title).click();
      const opened = page
        .getByRole('heading', { name: screenTitle, exact: true })
        .or(page.getByText(screenTitle, { exact: true }))
        .filter({ visible: true })
        .first();
      await opened.waitFor();
      return opened;
    };
    // A two-item entry takes "Back" by default; "Learn about 2Kova" has a third item, so `back`
    // becomes "Dismiss" for that row.
    for (const [title, screenTitle, back = 'Back'] of ROWS) {
      await open(title, screenTitle);
      await page.getByRole('button', { name: back, exact: true }).filter({ visible: true }).first().click();
      // Leaving the 2Kova story returns to the tabs, beneath the settings.
      if (back !== 'Back') await openSettings(page);
      // The index must be showing again before the same row is opened a second time for the
      // reload.
      await row(page, 'Security').waitFor();

      // A screen without a link of its own reloads to the index it was opened from.
      await reloadsTo(page, (await open(title, screenTitle)).or(row(page, 'Security')));
      // If the reload kept the row's screen, the index has to be reached by address, since the
      // next pass needs it. The Security screen's own title does not count as the index, because
      // `row` looks for a button whose name ends in "Menu Item".
      if (!(await row(page, 'Security').isVisible())) await page.goto(`${harness.webUrl}/settings`);
      await row(page, 'Security').waitFor();
    }
  });
});
