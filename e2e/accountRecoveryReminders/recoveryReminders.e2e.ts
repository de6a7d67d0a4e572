/*
 * Drives the recovery-code check-in in a browser against a bank set to the scenario named active.
 * Both tests reset that scenario, open a page and go through Settings to the new-code prompt;
 * there one asks for the code and the other changes the email address first. They share one
 * harness, so the reset comes before the page is opened, and what one test did at the bank does
 * not reach the next.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';

const harness = startAppHarness('active');

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

// Each run starts with the reminder due again.
async function restartActive() {
  await fetch(`${harness.bankUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: 'active', afresh: true }),
  });
}

async function openNewCodePrompt(page: Page) {
  await button(page, 'Settings').click();
  await page.getByRole('button', { name: 'Recovery code check-in' }).filter({ visible: true }).click();
  await button(page, 'I need a new code').click();
  await visible(page, 'Get a new recovery code').waitFor();
}

describe('the recovery-code reminder in the browser', () => {
  it('sends a new code from the check-in, and the tick and "All Done" lead back to the tabs', async () => {
    await restartActive();
    const page = await harness.page();
    await openNewCodePrompt(page);
    await expectAccessible(page, 'the new-code prompt');
    await button(page, 'Send my new code').click();

    await visible(page, 'Check you’ve received your recovery code').waitFor();
    const allDone = button(page, 'All Done');
    await page.getByRole('checkbox', { name: 'I’ve received my recovery code' }).click();
    await expectAccessible(page, 'the code-sent screen');
    await allDone.click();
    await page.getByRole('tab', { name: 'Activity', exact: true }).filter({ visible: true }).waitFor();
  });

  it('changes the address from the prompt after the passcode, then waits for its verification', async () => {
    await restartActive();
    const page = await harness.page();
    await openNewCodePrompt(page);
    await button(page, 'Send it to a different email').click();
    await visible(page, 'What’s your new email address?').waitFor();
    const field = page.getByLabel('Enter email address').filter({ visible: true });
    await field.fill('alex@example.com');
    // The address already on file is turned down first, then replaced in the same field before the
    // button is pressed.
    await visible(page, 'That’s your current email.').waitFor();
    await field.fill('alex.new@example.com');
    await button(page, 'Update Email').click();
    for (const digit of PASSCODE) await button(page, digit).click();
    const nearlyDone = visible(page, 'Nearly done! Please verify your email');
    const skip = button(page, 'Skip');
    // Either screen may follow the passcode. isVisible answers at once without waiting, so asking
    // about Skip before one of the two is drawn could miss it and leave the test stuck on that
    // screen.
    await skip.or(nearlyDone).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    await nearlyDone.waitFor();
    await visible(page, 'alex.new@example.com').waitFor();
    await expectAccessible(page, 'the waiting screen');
  });
});
