/*
 * Goes through the settings screens in a browser: account details, About, statements, PayIDs,
 * protected mode, blocked contacts and a change of mobile number. Most cases load a page, open one
 * row of Settings and follow its screen, checking accessibility at the main stops. Changes that
 * may ask for the passcode go through the step-up helpers, which are given what should show once
 * the change is done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { openedDocumentPath } from '../support/documents';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';
import { passcodeUntil, stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

/**
 * A switch is named after what a press would do, so turning it on renames it from "Enable …" to
 * "Disable …". The tests wait for the new name as proof of the change.
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name, exact: true }).filter({ visible: true });

// In the browser a row's shown description joins its name.
const row = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}(, .+)? Menu Item$`) })
    .filter({ visible: true })
    .first();

/**
 * Needs a page where the Settings button shows. The title becomes part of a pattern unescaped, so
 * it must hold no special characters. "Profile" finds "Profile Menu Item" and "Profile, … Menu
 * Item", but no row whose title merely starts with that word.
 */
async function openSettingsRow(page: Page, title: string) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await row(page, title).scrollIntoViewIfNeeded();
  await row(page, title).click();
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

async function seeToast(page: Page, text: string) {
  await toastCameAndWent(visible(page, text));
}

describe('account details, About and statements in the browser', () => {
  it('shows the spending and 2Kova cards and copies the account number', async () => {
    // The only case here that picks another scenario: the 2Kova card belongs to a joint account.
    await harness.switchScenario('active-joint-account');
    const page = await harness.page();
    await openSettingsRow(page, 'Account Information');
    await visible(page, '2Kova Spending').waitFor();
    await visible(page, 'Kova Spending').waitFor();
    await button(page, 'Account Number: 12 345 678').first().click();
    await seeToast(page, 'Account Number copied');
    await expectAccessible(page, 'the account details');
  });

  it('copies the technical details from About, and opens the statements by link and by a tap', async () => {
    const page = await harness.page();
    await openSettingsRow(page, 'About Kova');
    await visible(page, 'Technical Details').click();
    await seeToast(page, 'Technical details copied');
    await expectAccessible(page, 'About Kova');

    await page.goto(`${harness.webUrl}/settings/statements`);
    await visible(page, 'November 2026').waitFor();
    // The June 2025 statement opened below is an archived one, so the archive has to be unfolded
    // first.
    await visible(page, 'View Archived (1)').click();
    await visible(page, 'June 2025').waitFor();
    await expectAccessible(page, 'the statements');
    for (const [name, file] of [
      ['November 2026', '/statements/spending/2026-11.pdf'],
      ['June 2025', '/statements/joint/2025-06.pdf'],
    ]) {
      // The tap is passed as a function, so the helper can start watching for the document before
      // the tap opens it.
      assert.equal(await openedDocumentPath(page, () => visible(page, name).click()), file);
    }
  });
});

describe('payment settings and blocked Kovites in the browser', () => {
  it('registers a PayID, copies the generated one and turns protected mode on', async () => {
    const page = await harness.page();
    await openSettingsRow(page, 'Payment Settings');
    await visible(page, 'Available for activation').waitFor();
    await expectAccessible(page, 'the payment settings');

    await toggle(page, 'Enable alex@example.com').click();
    await stepUpThen(page, toggle(page, 'Disable alex@example.com'));
    // The section has to leave the page once the address is registered.
    await visible(page, 'Available for activation').waitFor({ state: 'detached' });

    await visible(page, 'alex.kovite.4821@kova.me').click();
    await seeToast(page, 'PayID copied');

    // Protected mode is expected to turn on without a passcode, so no step-up helper stands
    // between the press and the new name.
    await toggle(page, 'Enable Protected mode').click();
    await toggle(page, 'Disable Protected mode').waitFor();
  });

  it('unblocks both blocked Kovites after the dialog and the passcode, ending on the empty state', async () => {
    const page = await harness.page();
    await openSettingsRow(page, 'Blocked Kovites');
    await expectAccessible(page, 'the blocked Kovites');
    // The order counts: the empty state awaited after Riley can show only if Jordan has already
    // gone from the list.
    for (const name of ['Jordan Blocked', 'Riley Nohandle']) {
      await button(page, `Unblock ${name}`).click();
      await button(page, 'Remove Block').click();
      // This wait begins before the passcode is typed, because the passcode helper takes a promise
      // that tells it when to stop.
      const gone = page.getByLabel(`Blocked kovite: ${name}`).waitFor({ state: 'detached' });
      // A step-up token from the first unblock may spare the passcode the second time.
      if (name === 'Jordan Blocked') await passcodeUntil(page, gone);
      else await stepUpThen(page, visible(page, 'No blocked Kovites'));
    }
    await visible(page, 'No blocked Kovites').waitFor();
    await expectAccessible(page, 'no blocked Kovites');
  });
});

describe('changing the mobile number in the browser', () => {
  it('verifies the new number with its code and the passcode, then registers it as a PayID', async () => {
    const page = await harness.page();
    await openSettingsRow(page, 'Profile');
    // Matched by its beginning, as the row's name can go on after the title.
    await page
      .getByRole('button', { name: /^Mobile number/ })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Enter your new number').waitFor();
    await expectAccessible(page, 'the new mobile number');
    await page.getByRole('textbox').filter({ visible: true }).first().fill('0412 345 678');
    await button(page, 'Next').click();

    await page.getByRole('textbox', { name: '6 digit code' }).filter({ visible: true }).fill('123456');
    await expectAccessible(page, 'the mobile number’s code');
    const next = button(page, 'Next');
    // Next is pressed only if it is enabled at this moment. A click on a disabled button would
    // wait for it to become enabled and in the end time out.
    if (await next.isEnabled()) await next.click();
    // The title counts whether it is exposed as a heading or only as plain text.
    await stepUpThen(page, heading(page, 'Register your new PayID').or(visible(page, 'Register your new PayID')));
    await expectAccessible(page, 'the new PayID offer');

    await button(page, 'Register 0412 345 678 as a PayID').click();
    await stepUpThen(page, heading(page, 'Profile'));
  });
});
