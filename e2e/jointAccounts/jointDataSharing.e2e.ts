/*
 * Walks a joint-account holder through the data sharing settings in one long browser test: the
 * 2Kova preferences, then one consent's 2Kova accounts, then issuing and revoking a personal
 * access token. Each part starts on the screen where the part before it ended, so steps cannot be
 * reordered or dropped without mending the path. The watch on page addresses begins before the
 * first click, and its record is searched for the token after issue and again after revoking.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNoSecretIn, watchAddresses } from '../support/addresses';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active-joint-account');

/**
 * The exact match makes a label carry both holders' states word for word, so a change to either
 * one fails the wait. With no first() here, two visible matches are an error too.
 */
const labelled = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * The optional middle of the pattern accepts both "Data Sharing Menu Item" and a name with a
 * status after a comma. Returning only once "Open Banking" is visible lets the caller click
 * straight away.
 */
async function openDataSharing(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page
    .getByRole('button', { name: /^Data Sharing(, .+)? Menu Item$/ })
    .filter({ visible: true })
    .first()
    .click();
  await visible(page, 'Open Banking').waitFor();
}

/**
 * Anchored at the start alone, so the row is found whatever status follows its name. The locator
 * is looked up anew at each use and so still works after the token has changed that status.
 */
const developerApi = (page: Page) =>
  page
    .getByRole('button', { name: /^Personal Access Token/ })
    .filter({ visible: true })
    .first();

describe('changing what is shared and the personal access token in the browser', () => {
  it('sets 2Kova preferences and a consent’s 2Kova accounts, then issues and revokes a token that no address holds', async () => {
    const page = await harness.page();
    const addresses = watchAddresses(page);
    await openDataSharing(page);

    // Both holders' ticks: bright only where both allow sharing.
    await button(page, '2Kova Data Sharing, Both players must activate for sharing to work').click();
    await labelled(page, '2Kova. You: sharing. Your Player 2: sharing').waitFor();
    await labelled(page, 'Our holiday. You: allowed, waiting for both players. Your Player 2: not allowed').waitFor();
    await labelled(page, 'Wedding. You: not allowed. Your Player 2: not allowed').waitFor();
    await expectAccessible(page, 'the 2Kova sharing preferences');

    await button(page, '2Kova Preferences').click();
    const update = button(page, 'Update sharing');
    await update.waitFor();
    // With no switch touched yet there is nothing to send. isDisabled reads the state once, which
    // is why the button is waited for first.
    assert.equal(await update.isDisabled(), true);
    await page.getByRole('switch', { name: 'Share Wedding' }).filter({ visible: true }).click();
    // The \s+ between words accepts a line break or a non-breaking space, and .* allows other
    // characters before the handle.
    await page
      .getByText(/^We’ll notify .*samkovite\s+when\s+you\s+update\s+your\s+preferences\.$/)
      .filter({ visible: true })
      .waitFor();
    await update.click();
    await visible(page, 'Are you sure you want to update your preferences?').waitFor();
    await button(page, 'Continue').click();
    await stepUpThen(page, visible(page, 'Your preferences were updated'));
    // The partner hasn't allowed it: the customer's tick stays dim.
    await labelled(page, 'Wedding. You: allowed, waiting for both players. Your Player 2: not allowed').waitFor();
    await button(page, 'Back').first().click();

    // A consent's 2Kova accounts: a dismissed step-up sends nothing, then one goes off.
    await page
      .getByRole('button', { name: /^Budget Buddy - / })
      .filter({ visible: true })
      .click();
    await button(page, 'Accounts being shared').click();
    await button(page, 'Edit 2Kova accounts sharing').click();
    await page.getByRole('switch', { name: 'Share 2Kova' }).filter({ visible: true }).click();
    await button(page, 'Update sharing').click();
    // Looked up inside the step-up modal, so a Dismiss button elsewhere on the page cannot be
    // pressed by mistake.
    await page.getByTestId('Modal: StepUp').getByRole('button', { name: 'Dismiss' }).click();
    await toastCameAndWent(visible(page, 'Something went wrong, please try again later.'));
    // The switch is not touched again: the edit has to survive the dismissed step-up for this
    // second press to send it.
    await button(page, 'Update sharing').click();
    await stepUpThen(page, visible(page, '2Kova accounts sharing updated'));
    await page
      .getByLabel(/^2Kova\. 2Kova spending account\. Not sharing with this data recipient/)
      .filter({ visible: true })
      .waitFor();
    await button(page, 'Back').first().click();

    // Issuing a token: shown once, closed only once copied, never in an address.
    await developerApi(page).click();
    await button(page, 'Generate a token').click();
    await button(page, 'Grant access for 48h').click();
    await stepUpThen(page, visible(page, 'Your Personal Access Token is ready'));
    const close = button(page, 'Close');
    assert.equal(await close.isDisabled(), true);
    // textContent may be null. The empty string stands in for it, so the match below fails as an
    // ordinary assertion.
    const token =
      (await page
        .getByText(/^kova_pat_/)
        .filter({ visible: true })
        .textContent()) ?? '';
    // The nine characters of the prefix and 32 letters, digits, underscores or hyphens make 41 in
    // all, with nothing before or after.
    assert.match(token, /^kova_pat_[\w-]{32}$/);
    await page
      .getByText(/Your token will remain active for 48hrs\./)
      .filter({ visible: true })
      .waitFor();
    await button(page, 'Tap to copy your Personal Access Token').click();
    await toastCameAndWent(visible(page, 'Token copied'));
    await close.click();
    await visible(page, 'Open Banking').waitFor();
    assertNoSecretIn(addresses, page, [token]);

    // Revoking asks "Are you sure?" and a fresh passcode.
    await developerApi(page).click();
    await button(page, 'Revoke existing token').click();
    await visible(page, 'Are you sure?').waitFor();
    await button(page, 'Confirm').click();
    await stepUpThen(page, visible(page, 'Token revoked'));
    await visible(page, 'Open Banking').waitFor();
    await page
      .getByRole('button', { name: /^Personal Access Token, Revoked / })
      .filter({ visible: true })
      .waitFor();
    // Checked a second time because the revoking steps ran after the first check.
    assertNoSecretIn(addresses, page, [token]);
  });
});
