/*
 * Checks the stack of hints on the Activity tab for a customer who has all the ones in STACK. Both
 * tests begin with openActivity, which returns once every title has appeared, so the single reads
 * and gestures that follow work on a complete stack. The second test tells a pull that starts on a
 * hint from a plain press on it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('hints');

// The hints the "hints" customer has, in the stack's order.
const STACK = [
  'You need to verify your ID',
  'Earn up to $50 in new-member bonuses',
  'Plastic card arrived? Activate it now',
  'Mobile number update required',
  'Your card will expire soon.',
  'Payments are delayed',
  'Refer to win',
  'Important system update required',
  'Get set up',
];

/**
 * Locators are resolved anew at each use, so this still finds the stack after a reload.
 */
const hints = (page: Page) => page.getByTestId('header hints').filter({ visible: true }).first();

/**
 * The titles are awaited one after another, but they may arrive in any order: one that is already
 * there passes at once.
 */
async function openActivity(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  // The activation hint waits for the card statuses, the system-update hint for its own answer.
  for (const title of STACK) await hints(page).getByText(title, { exact: true }).first().waitFor();
}

describe('the Activity tab’s hints in the browser', () => {
  it('shows the hints in stack order, the onboarding days left and the checklist, and badges the tab', async () => {
    const page = await harness.page();
    await openActivity(page);
    const text = await hints(page).innerText();
    const positions = STACK.map(title => text.indexOf(title));
    // The positions must equal their own sorted copy. [0, 60, 140] passes, while [0, 140, 60]
    // fails because its copy is [0, 60, 140]. The whole text is the failure message, so the actual
    // order can be read there.
    assert.deepEqual(
      positions,
      [...positions].sort((a, b) => a - b),
      text,
    );
    await hints(page).getByText('5 days left', { exact: true }).waitFor();
    await hints(page)
      .getByRole('button', { name: 'Get set up: A few easy steps to get going 3 out of 7 complete' })
      .waitFor();
    await hints(page).getByText('3/7', { exact: true }).waitFor();
    // Only the card to activate asks for the customer's hand on this device; the count sits beside its tab.
    const activityTab = page.getByRole('tab', { name: 'Activity', exact: true });
    // The count is a sibling of the tab and not inside it, so the search starts from the tab's
    // parent.
    await activityTab.locator('xpath=..').getByText('1', { exact: true }).waitFor();
    await expectAccessible(page, 'the Activity tab with its hints');
  });

  it('opens the mobile-number change from its hint, though not on a pull that starts there', async () => {
    const page = await harness.page();
    await openActivity(page);
    const hint = hints(page).getByText('Mobile number update required', { exact: true });
    const box = await hint.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves 110 pixels down in 20 steps of 5.5, so the page sees a continuing drag and not one
    // jump.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 110, { steps: 20 });
    await page.mouse.up();
    // The Transfer button shows that the pull has taken effect. Without this wait, the count below
    // could read zero simply because nothing had happened yet.
    await page.getByRole('button', { name: 'Transfer', exact: true }).waitFor();
    assert.equal(await page.getByText('Enter your new number').filter({ visible: true }).count(), 0);
    // Reloading clears the pulled state, so the press starts from the same layout as the pull did.
    await page.reload();
    await openActivity(page);
    await hint.click();
    await page.getByText('Enter your new number').filter({ visible: true }).waitFor();
  });
});
