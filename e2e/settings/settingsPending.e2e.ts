/*
 * Checks the Kova tab for a customer with matters outstanding: its place and badge, the e-mail
 * verification prompt, the Kovaname claim, and a settings link opened directly. Four of the tests
 * go in through `openKovaTab`, which treats the e-mail prompt as proof that the tab has drawn; the
 * link test arrives at that same prompt by going back. The two flows that change something type
 * the passcode on a keypad and then cope with an optional Skip step before looking for their
 * result.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('settings-pending');

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * Callers can act on the tab's contents as soon as this returns. It depends on the customer's
 * e-mail still being unverified, as the prompt is what it waits for.
 */
async function openKovaTab(page: Page) {
  await tab(page, 'Kova').click();
  await visible(page, 'Please verify your email').waitFor();
}

describe('settings that want attention, in the browser', () => {
  it('puts the Kova tab between Welo and Activity with a badge of what is pending', async () => {
    const page = await harness.page();
    // `evaluateAll` does not wait for elements, so reading the labels before the tabs are drawn
    // would give an empty or short list.
    await tab(page, 'Activity').waitFor();
    const labels = await page.getByRole('tab').evaluateAll(tabs => tabs.map(tab => tab.getAttribute('aria-label')));
    // The first three labels are compared in order, so tabs after Activity can change without
    // affecting this test.
    assert.deepEqual(labels.slice(0, 3), ['Welo', 'Kova', 'Activity']);
    await page.getByText('3', { exact: true }).first().waitFor();

    await openKovaTab(page);
    // Waiting for this notice first gives the tab time to draw, so that the zero count that
    // follows is not taken from a half-drawn page.
    await visible(page, 'A new version of Kova is available').waitFor();
    // The check-in gives way to the e-mail.
    assert.equal(await visible(page, 'Recovery code check-in').count(), 0);
    await visible(page, 'Invite sent to $samkovite').waitFor();
    await visible(page, 'Expiring soon').waitFor();
    await expectAccessible(page, 'the Kova tab');
  });

  it('resends the verification e-mail after the passcode, and says so', async () => {
    const page = await harness.page();
    await openKovaTab(page);
    await visible(page, 'Please verify your email').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).click();
    // Iterating the string gives one character at a time, so "2580" presses the buttons 2, 5, 8
    // and 0 in that order.
    for (const digit of PASSCODE) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    const resent = page
      .getByRole('heading', { name: 'Check your inbox for your verification email' })
      .filter({ visible: true });
    const skip = page.getByRole('button', { name: 'Skip' }).filter({ visible: true });
    // Either the Skip step or the final heading may come next. Waiting for whichever appears first
    // is needed because `isVisible()` answers at once and would report no Skip button while the
    // screen is still changing. `first()` keeps the wait valid if both match.
    await skip.or(resent).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    // Both paths meet here, with or without the Skip step.
    await resent.waitFor();
  });

  it('lets the e-mail wait with a toast', async () => {
    const page = await harness.page();
    await openKovaTab(page);
    await visible(page, 'Please verify your email').click();
    await page.getByRole('button', { name: 'Maybe later', exact: true }).filter({ visible: true }).click();
    await toastCameAndWent(visible(page, 'You can verify your email at any time on the Kova tab.'));
  });

  it('leads an unclaimed Kovaname to the claim, refuses a taken one, and shows the claimed one in the header', async () => {
    const page = await harness.page();
    await openKovaTab(page);
    await visible(page, 'Quick!\nClaim your Kovaname now').waitFor();
    await page.getByRole('button', { name: 'Claim your Kovaname now', exact: true }).click();
    await page.getByRole('heading', { name: 'Claim your Kovaname', exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Choose my Kovaname', exact: true }).filter({ visible: true }).click();

    // These locators are resolved at each use, so the same two serve both the refused name and the
    // accepted one.
    const field = page.getByLabel('Enter your Kovaname').filter({ visible: true });
    const next = page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true });
    await field.fill('samkovite');
    await next.click();
    // The refusal has to be seen before the field is filled again; otherwise the second name could
    // replace the first before its answer arrives.
    await visible(page, 'Kovaname is already taken').waitFor();
    await field.fill('alex_k');
    await next.click();
    // The label here says "Chosen", as the name still awaits confirmation; the header's label
    // after the claim says "Your".
    await page.getByLabel('Chosen Kovaname: alex_k').filter({ visible: true }).waitFor();
    await visible(page, 'Choose wisely').waitFor();
    await page.getByRole('button', { name: 'Confirm Kovaname', exact: true }).filter({ visible: true }).click();
    for (const digit of PASSCODE) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    const claimed = page.getByLabel('Your Kovaname: alex_k').filter({ visible: true });
    const skip = page.getByRole('button', { name: 'Skip' }).filter({ visible: true });
    // As with the e-mail, a Skip step may or may not stand between the passcode and the result, so
    // the test waits for either before deciding.
    await skip.or(claimed).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    await claimed.waitFor();
    // The claim must also end on the tab it started from, not merely show the new name.
    assert.equal(await tab(page, 'Kova').getAttribute('aria-selected'), 'true');
  });

  it('opens a settings link over the Kova tab', async () => {
    // The page starts at the settings address, so Back is pressed without the Kova tab having been
    // opened first in this test.
    const page = await harness.page('/settings/security');
    await page.getByRole('heading', { name: 'Security', exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await visible(page, 'Please verify your email').waitFor();
    assert.equal(await tab(page, 'Kova').getAttribute('aria-selected'), 'true');
  });
});
