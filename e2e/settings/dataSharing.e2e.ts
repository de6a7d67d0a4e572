/*
 * Follows one customer through the sharing of bank data: the list, a consent with its history, a
 * step-up that is dismissed, and two withdrawals. Later expectations rest on earlier steps, as the
 * first withdrawal changes the order the list is compared with. One helper turns the list into
 * plain strings so that order and dimming are compared together; another presses through to the
 * withdrawal and leaves the passcode to its caller.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

// The consents' periods are the fixtures' days.
const harness = startAppHarness('active', { onTheFixturesDay: true });

/**
 * Matches the four recipients by name and separator. A recipient missing from this pattern would
 * not appear in the compared list at all.
 */
const CONSENT = /^(Budget Buddy|Loan Ledger|Spendwise|Saver Scope) - /;

// The consents as the list shows them, top to bottom, each with whether it is dimmed.
async function listed(page: Page) {
  // evaluateAll takes the rows present at that moment, so without this wait it could return an
  // empty list.
  await visible(page, 'Open Banking').waitFor();
  return page
    .getByRole('button', { name: CONSENT })
    .filter({ visible: true })
    .evaluateAll(rows =>
      rows.map(row => {
        // The label is the name, then ' - ', then more: 'Saver Scope - Withdrawn …' gives 'Saver
        // Scope'.
        const name = (row.getAttribute('aria-label') ?? '').split(' - ')[0];
        const card = row.closest('[data-testid="Consent row"]') ?? row;
        // Dimming is read from the computed background colour, by looking for 0.85 in its text. A
        // change to that colour in the styles therefore changes this result.
        return `${name}${getComputedStyle(card).backgroundColor.includes('0.85') ? ' (dimmed)' : ''}`;
      }),
    );
}

/**
 * The name goes into the pattern unescaped, so it must hold no characters with a special meaning
 * there. The function ends on the confirming press, with the step-up still to be answered.
 */
async function withdraw(page: Page, consent: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${consent} - `) })
    .filter({ visible: true })
    .click();
  await button(page, 'Stop sharing').click();
  await visible(page, 'Things you should know before you stop sharing').waitFor();
  await button(page, 'Yes, stop sharing').click();
}

describe('data sharing in the browser', () => {
  it('reads a consent and its history, refuses a dismissed step-up, and withdraws with a fresh passcode each time', async () => {
    const page = await harness.page();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page
      .getByRole('button', { name: /^Data Sharing(, .+)? Menu Item$/ })
      .filter({ visible: true })
      .first()
      .click();
    assert.deepEqual(await listed(page), ['Budget Buddy', 'Loan Ledger', 'Spendwise (dimmed)', 'Saver Scope (dimmed)']);
    await expectAccessible(page, 'the data recipients list');

    await page
      .getByRole('button', { name: /^Budget Buddy - / })
      .filter({ visible: true })
      .click();
    await page.getByLabel('Sharing period: 2 Dec 2026 – 2 Dec 2027 (amended)').filter({ visible: true }).waitFor();
    const accounts = button(page, 'Accounts being shared');
    await accounts.click();
    await page.getByLabel('Kova accounts', { exact: true }).filter({ visible: true }).waitFor();
    await visible(page, 'Closed accounts').first().waitFor();
    assert.equal(await accounts.getAttribute('aria-expanded'), 'true');
    await accounts.click();
    // The collapse is polled inside the page because getAttribute reads a single time and could
    // still see 'true' right after the click.
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Accounts being shared"]')?.getAttribute('aria-expanded') === 'false',
    );
    await expectAccessible(page, 'a consent’s details');

    await button(page, 'Sharing history').click();
    const versions = page.getByRole('button', { name: / - Shared from .+ - / }).filter({ visible: true });
    await versions.first().waitFor();
    // Counted after the first version is visible, since count() itself does not wait.
    assert.equal(await versions.count(), 3);
    await versions.first().click();
    await page.getByLabel('Status: Amended', { exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('heading', { name: 'Sharing history' }).filter({ visible: true }).first().waitFor();
    // This first Back returns from one version to the history, and the second from the history to
    // the consent.
    await button(page, 'Back').first().click();
    await versions.first().waitFor();
    await button(page, 'Back').first().click();

    // Dismissing the step-up sends nothing, and the screen stays for another try.
    await button(page, 'Stop sharing').click();
    await button(page, 'Yes, stop sharing').click();
    // The search is confined to the step-up's modal, so another Dismiss on the page cannot be
    // pressed instead.
    await page.getByTestId('Modal: StepUp').getByRole('button', { name: 'Dismiss' }).click();
    await toastCameAndWent(visible(page, 'Something went wrong, please try again later.'));
    await button(page, 'Yes, stop sharing').click();
    await stepUpThen(page, visible(page, 'Consent withdrawn.'));
    // Withdrawing moves Budget Buddy from the top to third place and dims it, between the two that
    // were dimmed before.
    assert.deepEqual(await listed(page), [
      'Loan Ledger',
      'Spendwise (dimmed)',
      'Budget Buddy (dimmed)',
      'Saver Scope (dimmed)',
    ]);

    // The next withdrawal asks for the passcode again, held token or not.
    await withdraw(page, 'Saver Scope');
    // Waiting for a passcode key makes the prompt itself a requirement: a withdrawal that went
    // through without one would fail here.
    await button(page, '2').first().waitFor();
    await stepUpThen(page, visible(page, 'Consent withdrawn.'));
    await page
      .getByRole('button', { name: /^Saver Scope - Withdrawn / })
      .filter({ visible: true })
      .waitFor();
  });
});
