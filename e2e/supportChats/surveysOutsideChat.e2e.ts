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
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor({ timeout: 15000 });
  await feed(page).getByText('Corner Coffee').first().waitFor({ timeout: 15000 });
  // The header hints load after the feed and push it down: wait for the last of them.
  await feed(page).getByText('Payments are delayed').first().waitFor({ timeout: 15000 });
}

/** Pulls the feed down from the balance, as a finger would, to reveal "Transfer". */
async function pullForTransfer(page: Page) {
  const box = await feed(page).boundingBox();
  assert.ok(box);
  const [x, y] = [box.x + box.width / 2, box.y + 60];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 80, { steps: 30 });
  await page.mouse.up();
}

/** Pays Riley $15 from the thread's composer, up to the checklist's landing screen. */
async function payRileyUpToTheChecklist(page: Page, message: string) {
  await page.goto(`${harness.webUrl}/payments`);
  await page.locator('text="Riley Harbour" >> visible=true').first().click({ timeout: 15000 });
  await button(page, 'Pay').click({ timeout: 15000 });
  await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('15');
  const messageField = page.getByLabel('Message', { exact: true }).filter({ visible: true });
  await messageField.click();
  await messageField.fill(message);
  await page.getByRole('button', { name: 'Send Payment' }).filter({ visible: true }).click();
  await button(page, 'Confirm Payment').click({ timeout: 15000 });
  // A first payment to these bank details is confirmed before the check.
  const landing = visible(page, LANDING);
  await landing.or(visible(page, 'First Payment')).first().waitFor({ timeout: 15000 });
  if (await visible(page, 'First Payment').isVisible()) await button(page, 'Ok').click();
  await landing.waitFor({ timeout: 15000 });
}

/** Starts the check and answers its first two questions. */
async function answerTheChecklistUpToItsChoice(page: Page) {
  await button(page, 'Continue to Safety Check').click();
  await visible(page, 'Check before you pay').waitFor({ timeout: 15000 });
  const next = button(page, 'Continue');
  assert.equal(await next.isDisabled(), true, 'nothing picked yet');
  await button(page, 'Pay to claim a prize').click();
  await button(page, 'None of these').click();
  await next.click();
  await page.getByLabel('Type a message', { exact: true }).filter({ visible: true }).fill('We share a flat');
  await button(page, 'Next').click({ timeout: 15000 });
  await visible(page, 'Do you still want to make this payment?').waitFor({ timeout: 15000 });
}

describe('surveys outside a chat, in the browser', () => {
  it('after a transfer between own accounts the drawer asks the bank’s survey, thanks, and closes', async () => {
    const page = await harness.page();
    await openActivity(page);
    await pullForTransfer(page);
    await button(page, 'Transfer').click({ timeout: 5000 });
    await page.getByRole('button', { name: /^To / }).click({ timeout: 10000 });
    await page.getByRole('button', { name: /^Holiday/ }).click({ timeout: 5000 });
    await page.getByLabel('Amount').fill('20.00');
    await page.getByRole('button', { name: 'Transfer', exact: true }).last().click();
    await page.getByText('Transfer Successful').waitFor({ timeout: 10000 });

    const survey = page.getByLabel('Survey');
    await survey.getByText('How easy was that transfer?').waitFor({ timeout: 15000 });
    await survey.getByRole('button', { name: 'Very easy' }).click();
    await survey.getByText('Thanks for telling us!').waitFor({ timeout: 15000 });
    await survey.getByText('Thanks for telling us!').waitFor({ state: 'detached', timeout: 15000 });
  });

  it('pays the checklist payee: a chat on the first run, the payment on the next', async () => {
    await harness.switchScenario('surveys');
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor({ timeout: 15000 });
    await registerPageDevice(page);

    await payRileyUpToTheChecklist(page, 'Rent share');
    await answerTheChecklistUpToItsChoice(page);
    await button(page, 'Chat with us first').click();
    await page.getByText('Thanks for checking in with us before paying', { exact: false }).first().waitFor({
      timeout: 15000,
    });

    await payRileyUpToTheChecklist(page, 'Rent for real');
    await answerTheChecklistUpToItsChoice(page);
    await button(page, 'Continue to payment').click();
    await button(page, PASSCODE[0]).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'the step-up');
    await enterPasscode(page, visible(page, 'Rent for real'));
  });
});
