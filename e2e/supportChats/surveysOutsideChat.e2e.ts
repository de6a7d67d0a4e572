/*
 * Covers surveys that appear away from a chat: one in the drawer after a transfer, and a safety
 * checklist that stands before a payment. The transfer test pulls the feed down to reach its
 * button, then follows the survey until it goes away by itself. The payment test runs the same two
 * helpers twice, one up to the checklist's landing screen and one up to its final choice. It then
 * takes a different branch each time: a chat first, the payment second.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerPageDevice } from '../support/deviceKey';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { PASSCODE, enterPasscode } from '../support/stepUp';

// The active customer, asked a survey after a transfer and a safety checklist before paying Riley Harbour.
const harness = startAppHarness('surveys');
const LANDING = 'In order to make this payment you’ll need to complete a quick Payment Safety Check.';

const feed = (page: Page) => page.getByTestId('transaction-list').first();

async function openActivity(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await feed(page).getByText('Corner Coffee').first().waitFor();
  // The header hints load after the feed and push it down: wait for the last of them.
  await feed(page).getByText('Payments are delayed').first().waitFor();
}

/** Pulls the feed down from the balance, as a finger would, to reveal "Transfer". */
async function pullForTransfer(page: Page) {
  // boundingBox gives null when the element is not visible; the assertion stops the test there and
  // narrows the type for the arithmetic below.
  const box = await feed(page).boundingBox();
  assert.ok(box);
  // Starts at the middle of the feed, 60 pixels below its top. A box at x 0, y 200 and 390 wide
  // gives a press at (195, 260) and a release at (195, 340).
  const [x, y] = [box.x + box.width / 2, box.y + 60];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The 80 pixels are spread over 30 moves, under 3 pixels apiece, so the page receives a gradual
  // drag and not one jump.
  await page.mouse.move(x, y + 80, { steps: 30 });
  await page.mouse.up();
}

/** Pays Riley $15 from the thread's composer, up to the checklist's landing screen. */
async function payRileyUpToTheChecklist(page: Page, message: string) {
  await page.goto(`${harness.webUrl}/payments`);
  // The quotes inside the selector ask for the whole text with its exact case, so a longer text
  // that merely contains the name is not clicked.
  await page.locator('text="Riley Harbour" >> visible=true').first().click();
  await button(page, 'Pay').click();
  await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('15');
  const messageField = page.getByLabel('Message', { exact: true }).filter({ visible: true });
  await messageField.click();
  await messageField.fill(message);
  await page.getByRole('button', { name: 'Send Payment' }).filter({ visible: true }).click();
  await button(page, 'Confirm Payment').click();
  // A first payment to these bank details is confirmed before the check.
  const landing = visible(page, LANDING);
  // Either screen may come first, so the wait accepts both; first() covers the moment when both
  // match.
  await landing.or(visible(page, 'First Payment')).first().waitFor();
  // isVisible answers at once without waiting. That is enough here because the line above has
  // already seen one of the two screens.
  if (await visible(page, 'First Payment').isVisible()) await button(page, 'Ok').click();
  await landing.waitFor();
}

/** Starts the check and answers its first two questions. */
async function answerTheChecklistUpToItsChoice(page: Page) {
  await button(page, 'Continue to Safety Check').click();
  await visible(page, 'Check before you pay').waitFor();
  const next = button(page, 'Continue');
  assert.equal(await next.isDisabled(), true, 'nothing picked yet');
  await button(page, 'Pay to claim a prize').click();
  await button(page, 'None of these').click();
  await next.click();
  await page.getByLabel('Type a message', { exact: true }).filter({ visible: true }).fill('We share a flat');
  await button(page, 'Next').click();
  await visible(page, 'Do you still want to make this payment?').waitFor();
}

describe('surveys outside a chat, in the browser', () => {
  it('after a transfer between own accounts the drawer asks the bank’s survey, thanks, and closes', async () => {
    const page = await harness.page();
    await openActivity(page);
    await pullForTransfer(page);
    await button(page, 'Transfer').click();
    // The anchored pattern finds the destination field by the start of its name, whatever account
    // it currently shows.
    await page.getByRole('button', { name: /^To / }).click();
    await page.getByRole('button', { name: /^Holiday/ }).click();
    await page.getByLabel('Amount').fill('20.00');
    // The button that opened the drawer has the same name, so last() takes the one latest in the
    // document.
    await page.getByRole('button', { name: 'Transfer', exact: true }).last().click();
    await page.getByText('Transfer Successful').waitFor();

    const survey = page.getByLabel('Survey');
    await survey.getByText('How easy was that transfer?').waitFor();
    await survey.getByRole('button', { name: 'Very easy' }).click();
    await survey.getByText('Thanks for telling us!').waitFor();
    // Nothing is clicked after the thanks: waiting for the text to leave the document proves that
    // the survey closes unaided.
    await survey.getByText('Thanks for telling us!').waitFor({ state: 'detached' });
  });

  it('pays the checklist payee: a chat on the first run, the payment on the next', async () => {
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    await registerPageDevice(page);

    await payRileyUpToTheChecklist(page, 'Rent share');
    await answerTheChecklistUpToItsChoice(page);
    await button(page, 'Chat with us first').click();
    await page.getByText('Thanks for checking in with us before paying', { exact: false }).first().waitFor();

    // A different message from the first run's, so finding "Rent for real" at the end cannot be
    // satisfied by the earlier attempt.
    await payRileyUpToTheChecklist(page, 'Rent for real');
    await answerTheChecklistUpToItsChoice(page);
    await button(page, 'Continue to payment').click();
    // Waits for the key of the passcode's first digit, so that the accessibility check looks at
    // the step-up and not at the screen before it.
    await button(page, PASSCODE[0]).waitFor();
    await expectAccessible(page, 'the step-up');
    await enterPasscode(page, visible(page, 'Rent for real'));
  });
});
