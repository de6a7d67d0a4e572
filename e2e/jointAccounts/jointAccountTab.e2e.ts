/*
 * Follows a joint account from daily use to its closure: balance and feed, bank details, the $0
 * rule, asking to close, accepting a closure and the completion screen. The harness starts on an
 * open joint account, and the closure tests switch to a funded, an empty or a closing one before
 * taking their page. openTab also waits for the feed, while the closing scenario opens the tab
 * directly because a closure notice is expected there. Closing and accepting are each confirmed
 * through stepUpThen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { expectApart } from '../support/drawn';
import { openedDocumentPath } from '../support/documents';
import { startAppHarness } from '../support/harness';
import { button, fadedIn, toastCameAndWent, visible, wheelUntil } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active-joint-account');

// The Activity tab's feed stays mounted beside this one.
const feed = (page: Page) => page.getByTestId('transaction-list').filter({ hasText: 'Fresh Market' });

async function openTab(page: Page) {
  // Pressing the tab is not enough: the wait for a known transaction keeps a test from reading a
  // feed that has not arrived.
  await page.getByRole('tab', { name: '2Kova', exact: true }).click();
  await feed(page).getByText('Fresh Market').first().waitFor();
}

async function openProfile(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // The pattern allows for singular and plural and for an optional part after a comma, so "Profile
  // Menu Item" and "Profiles, 2Kova Menu Item" both match.
  await page
    .getByRole('button', { name: /^Profiles?(, .+)? Menu Item$/ })
    .filter({ visible: true })
    .first()
    .click();
}

describe('the 2Kova tab in the browser', () => {
  it('shows the joint balance and feed, pages on, and copies the bank details from the funding sheet', async () => {
    const page = await harness.page();
    await openTab(page);
    await page.getByRole('img', { name: '$842.50' }).first().waitFor();
    // With the 2Kova tab the bar holds five labels: each stays clear of the next.
    const labels = ['Activity', '2Kova', 'Payments', 'Savers', 'Talk to us'];
    // The search goes on from the tab to its text, because the gap that matters is between the
    // words and not between the wider tab areas.
    const label = (name: string) =>
      page.getByRole('tab', { name, exact: true }).getByText(name, { exact: true }).first();
    for (const [index, name] of labels.entries()) {
      // Each label is compared with the one before it, so the five labels make four pairs,
      // starting with Activity and 2Kova.
      if (index > 0) await expectApart(label(labels[index - 1]), label(name), `the ${name} tab label`);
    }
    // The deposit has to be missing first, or finding it later would prove nothing about loading
    // further pages.
    assert.equal(await feed(page).getByText('Opening deposit').count(), 0, 'the last page is not loaded yet');
    const opening = feed(page).getByText('Opening deposit');
    // Scrolls 1500 pixels at a time until the oldest entry is there. The condition uses count(),
    // which answers at once and so lets the scrolling carry on.
    await wheelUntil(page, async () => (await opening.count()) > 0, { over: feed(page), dy: 1500 });
    await feed(page).getByText('Opening deposit').first().waitFor();
    // A distance far larger than the feed; the browser stops at the top, ready for the hint that
    // is looked for next.
    await page.mouse.wheel(0, -100000);

    // The bank's one-off hint for this tab goes once dismissed.
    const hint = visible(page, 'Your 2Kova statement is ready');
    await hint.waitFor();
    await hint.click();
    await hint.waitFor({ state: 'hidden' });

    await visible(page, 'Fund your 2Kova account').first().click();
    const copy = page.getByRole('button', { name: /^Send via Bank Transfer/ }).filter({ visible: true });
    await copy.waitFor();
    // The BSB is on display before anything is copied, so the customer can read the details as
    // well as paste them.
    await visible(page, '923 100').waitFor();
    await expectAccessible(page, 'the funding sheet');
    await copy.click();
    await toastCameAndWent(visible(page, 'BSB & Account Number copied'));
  });

  it('asks for a $0 balance before closing', async () => {
    await harness.switchScenario('joint-account-funded');
    const page = await harness.page();
    await openProfile(page);
    await button(page, 'Close 2Kova account').click();
    await visible(page, 'Before closing 2Kova your shared spending balance must be $0.').waitFor();
    // The way out is offered along with the refusal. The test ends here and moves no money.
    await button(page, 'Transfer money').waitFor();
  });

  it('closes an empty 2Kova after the passcode, and the tab turns to the closure', async () => {
    await harness.switchScenario('joint-account-empty');
    const page = await harness.page();
    await openProfile(page);
    await button(page, 'Close 2Kova account').click();
    await visible(page, 'Once you have confirmed below the following will happen:').waitFor();
    await expectAccessible(page, 'the closure explainer');
    await button(page, 'Close 2Kova').click();
    // This notice doubles as the sign that the passcode was taken, so it is prepared before the
    // step-up begins.
    const closing = visible(page, 'Your 2Kova account is closing').first();
    await stepUpThen(page, closing);
    // The notice above is not tied to the tab. Opening it shows that the tab has changed too and
    // now waits on Player 2.
    await page.getByRole('tab', { name: '2Kova', exact: true }).click();
    await visible(
      page,
      'We’ve asked your Player 2 to accept the closure. You’ll both be told once they have.',
    ).waitFor();
  });

  it('lets the other holder read the closure, open a statement and accept', async () => {
    await harness.switchScenario('joint-account-closing');
    const page = await harness.page();
    await page.getByRole('tab', { name: '2Kova', exact: true }).click();
    await visible(page, 'Your Player 2 has asked to close 2Kova').waitFor();
    await expectAccessible(page, 'the closure screen');

    await button(page, 'Why is my account closing?').click();
    await page.getByRole('dialog', { name: 'Why is my account closing?' }).waitFor();
    await visible(page, 'How it works').waitFor();
    // The modal fades in: its words are checked once they are drawn in full.
    await fadedIn(visible(page, 'How it works'));
    await expectAccessible(page, 'the closure explanation');
    await button(page, 'Dismiss').click();
    // The explanation must be gone before the next press, as an open modal would cover the buttons
    // beneath it.
    await visible(page, 'How it works').waitFor({ state: 'hidden' });

    await page
      .getByRole('button', { name: /^Statements/ })
      .filter({ visible: true })
      .first()
      .click();
    await page.getByLabel('Card for 2Kova Statements').filter({ visible: true }).waitFor();
    // The press is handed over as a function, so the helper makes it happen and returns the path
    // of the document it opened.
    const path = await openedDocumentPath(page, () =>
      page
        .getByRole('button', { name: /^December 2026/ })
        .filter({ visible: true })
        .click(),
    );
    assert.equal(path, '/statements/2kova-2026-12.pdf');
    // The statements are a screen of their own, and the button to accept is back on the closure
    // screen.
    await button(page, 'Back').click();

    await button(page, 'Accept closure').click();
    // The text continues after these words, so just its beginning is matched, and it is the sign
    // that the step-up succeeded.
    await stepUpThen(
      page,
      page
        .getByText(/^You’ve accepted the closure/)
        .filter({ visible: true })
        .first(),
    );
  });

  it('names Player 2 on the completion screen of its link', async () => {
    const page = await harness.page('/settings/jointAccountComplete');
    await visible(page, 'Your 2Kova account is complete').waitFor();
    // The whole sentence is checked, so the name shown must be that of the person who accepted and
    // not a general "Player 2".
    await visible(page, 'Sam Kovite accepted your invite. Your 2Kova account is open and ready to use.').waitFor();
  });
});
