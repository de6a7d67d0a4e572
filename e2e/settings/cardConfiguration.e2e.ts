/*
 * Drives the card settings screens in a real browser: one walk changes contactless payments and
 * the cash withdrawal limit, and two walks go through the review of a card blocked for unusual
 * activity. The three share one harness, which starts on the 'active' scenario; the two review
 * walks switch it to 'card-review' before they open a page. Each walk hands the harness an array
 * for page errors and asserts at its end that the array is still empty, so an error along the way
 * fails a walk whose screens looked right.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('active');

/**
 * The visibility filter matters because screens left behind can stay in the document, hidden, with
 * buttons of the same name. A string name matches as a case-insensitive substring, a pattern as
 * written.
 */
const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

/**
 * Returns as soon as the notice is clicked, without waiting for the review to draw; the caller's
 * first locator does that waiting.
 */
async function openReview(errors: string[]) {
  const page = await harness.page('/settings/card', { errors });
  await page
    .getByText('A temporary block has been placed on your card due to unusual activity')
    .filter({ visible: true })
    .click();
  return page;
}

describe('a card’s configuration in the browser', () => {
  it('switches contactless off and on with the passcode, and asks for and cancels a new ATM limit', async () => {
    const failures: string[] = [];
    const page = await harness.page('/settings/card', { errors: failures });
    await visible(page, 'button', 'Card Configuration').click();

    // The switch is named after what a press would do, so 'Disable …' is found while contactless
    // is on and 'Enable …' while it is off. Finding the other name is the proof that the change
    // took.
    await visible(page, 'switch', 'Disable Contactless payments').click();
    const off = visible(page, 'switch', 'Enable Contactless payments');
    await off.waitFor();
    await off.click();
    // Turning contactless back on is the direction that needs the passcode. The locator passed
    // along is what the screen should show afterwards: the switch under its 'Disable' name again.
    await enterPasscode(page, visible(page, 'switch', 'Disable Contactless payments'));

    await visible(page, 'button', 'Request a change to the limit').click();
    await visible(page, 'button', 'Change limit to $3,000.00').click();
    await visible(page, 'button', 'Submit request').click();
    await enterPasscode(page, page.getByText('We’ve got your request').filter({ visible: true }));
    // The dollar sign and the full stop are escaped because in a pattern they would mean end of
    // text and any character.
    await page
      .getByText(/daily limit of \$3,000\.00/)
      .filter({ visible: true })
      .waitFor();

    // Two buttons carry this name once the confirmation is open: the first opens it, the last
    // confirms. Waiting for the confirmation's text in between is needed, since before it is drawn
    // last() could resolve to the opening button again.
    await visible(page, 'button', 'Cancel request').first().click();
    await page
      .getByText('This will cancel your request to change your cash withdrawal limit.')
      .filter({ visible: true })
      .waitFor();
    await visible(page, 'button', 'Cancel request').last().click();
    const cancelled = page
      .getByText('Your cash withdrawal limit request has been cancelled.')
      .filter({ visible: true });
    await cancelled.waitFor();
    await page.getByLabel('Your Kovaname: alexkovite').filter({ visible: true }).waitFor();
    // A locator that matches nothing already counts as hidden, so this wait means something only
    // after the message has been seen.
    await cancelled.waitFor({ state: 'hidden' });
    assert.deepEqual(failures, []);
  });

  it('reviews a card blocked for unusual activity: flags one, undoes it, and unblocks the card', async () => {
    await harness.switchScenario('card-review');
    const failures: string[] = [];
    const page = await openReview(failures);

    // The bank already counts one purchase as unauthorised.
    await page.getByText('Confirm 1 unauthorised transaction').filter({ visible: true }).waitFor();
    // The pattern is tied to the start of the name, so whatever the row's label says after the
    // merchant does not matter.
    await visible(page, 'button', /^Luxe Watches/).click();
    await visible(page, 'button', 'Undo').click();
    await page.goBack();
    // The label carries the count of flags: one at the start, none after the undo. Finding this
    // wording shows that the undo reached the list.
    await visible(page, 'button', 'Confirm no unauthorised transactions').click();
    await visible(page, 'button', 'Yep, unblock my card').click();
    const thanks = page.getByText('Thanks for helping us keep your card safe').filter({ visible: true });
    await enterPasscode(page, thanks);
    // The card screen is checked once the toast has gone, not while it fades.
    await thanks.waitFor({ state: 'hidden' });
    assert.deepEqual(failures, []);
  });

  it('keeps the flags once unauthorised transactions are confirmed, and the bank then refuses an unblock', async () => {
    await harness.switchScenario('card-review');
    const failures: string[] = [];
    const page = await openReview(failures);

    // The count goes from 1 to 0 with this undo and back to 1 with Gadget Hub, so the later
    // 'Confirm 1 unauthorised transaction' stands for Gadget Hub alone.
    await visible(page, 'button', /^Luxe Watches/).click();
    await visible(page, 'button', 'Undo').click();
    await page.goBack();
    await visible(page, 'button', /^Gadget Hub/).click();
    await visible(page, 'button', 'This wasn’t me').click();
    await page.getByText('Flagged as unauthorised transaction').filter({ visible: true }).waitFor();
    await page.goBack();
    await visible(page, 'button', 'Confirm 1 unauthorised transaction').click();
    await page.getByText('We need to cancel your card').filter({ visible: true }).first().waitFor();

    // Back on the review, the customer's flag is still there.
    await page.goBack();
    await visible(page, 'button', 'Confirm 1 unauthorised transaction').waitFor();

    // Undoing it here does not undo the report: the bank will not unblock the card.
    await visible(page, 'button', /^Gadget Hub/).click();
    await visible(page, 'button', 'Undo').click();
    await page.goBack();
    await visible(page, 'button', 'Confirm no unauthorised transactions').click();
    await visible(page, 'button', 'Yep, unblock my card').click();
    const refusal = page
      .getByText('Card can’t be unblocked once unauthorised transactions have been reported on it')
      .filter({ visible: true });
    // The refusal comes after the passcode, and the review's question is then expected on screen
    // again.
    await enterPasscode(page, refusal);
    await page.getByText('Do any of these transactions look unusual?').filter({ visible: true }).waitFor();
    await refusal.waitFor({ state: 'hidden' });
    // The card stays blocked for review.
    await page.goto(`${harness.webUrl}/settings/card`);
    // The navigation above loads the app afresh, so the notice cannot be left over from the page's
    // own memory.
    await page
      .getByText('A temporary block has been placed on your card due to unusual activity')
      .filter({ visible: true })
      .waitFor();
    assert.deepEqual(failures, []);
  });
});
