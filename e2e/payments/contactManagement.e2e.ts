/*
 * Exercises what a customer can do with a contact from its thread: read its payments by year,
 * rename it, mark it as their own account, or merge it into another contact. Most tests arrive
 * through `openThread`, which registers the device before going to the Payments tab; the last one
 * comes from the Activity feed instead. Both merge tests share `mergePayerIntoRiley`, which
 * expects the payer's thread to be open already. The renaming, identifying and merging each finish
 * with a passcode.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { homeFeedSettled, scrolledFeedRow } from '../support/homeFeed';
import { pressSearchResult } from '../support/locators';
import { enterPasscode } from '../support/stepUp';

// The employer's payments are grouped by the fixtures' years.
const harness = startAppHarness('active', { onTheFixturesDay: true });

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * The exact match matters here: by default a name matches as a substring, so "Riley Harbour" would
 * also find "Edit Riley Harbour" and "Riley Harbourside".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** The thread of a contact, opened from the Payments tab of a freshly loaded scenario. */
async function openThread(name: string): Promise<Page> {
  await harness.switchScenario('active');
  const page = await harness.page();
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/payments`);
  await visible(page, name).click();
  // An open thread shows its contact's name as a button, the same one the rename test presses to
  // reach the details.
  await button(page, name).waitFor();
  return page;
}

describe('managing a contact in the browser', () => {
  it('shows an employer’s thread with the pay-splitting offer and its payments by year', async () => {
    const page = await openThread('Acme Payroll');
    await visible(page, 'Set up Pay Splitting').waitFor();
    await visible(page, '2026').waitFor();
    await visible(page, '2025').waitFor();
    await expectAccessible(page, 'the salary thread');
  });

  it('renames a contact from its details, and the header shows the new name at once', async () => {
    const page = await openThread('Riley Harbour');
    await button(page, 'Riley Harbour').click();
    await button(page, 'Edit Riley Harbour').click();
    await expectAccessible(page, 'the details panel');
    const field = page.getByLabel('Enter a new name', { exact: true }).filter({ visible: true });
    await field.fill('Riley Harbourside');
    await button(page, 'Update Name').click();
    // The old name cannot satisfy this, since the whole new name has to match.
    await enterPasscode(page, button(page, 'Riley Harbourside'));
  });

  it('identifies a payer as the customer’s own account, named after its bank and kind', async () => {
    const page = await openThread('J SMITH');
    await button(page, 'This is me funding my Kova account').click();
    await page.getByLabel('BSB', { exact: true }).filter({ visible: true }).fill('062-000');
    await page.getByLabel('Account Number', { exact: true }).filter({ visible: true }).fill('12345678');
    await button(page, 'Next').click();
    await visible(page, 'What kind of bank account is this?').waitFor();
    await expectAccessible(page, 'the account kinds');
    await button(page, 'Personal account').click();
    await visible(page, 'Harbour Bank').waitFor();
    await button(page, 'Confirm').click();
    // The contact's new name joins the two answers: "Harbour Bank", shown after the BSB was
    // entered, and "Personal account", the kind that was chosen.
    await enterPasscode(page, button(page, 'Harbour Bank Personal account'));
  });

  it('assigns a payer to an existing contact, whose thread opens with no way back, and the payer’s row is gone', async () => {
    const page = await openThread('J SMITH');
    await mergePayerIntoRiley(page);
    await page.goto(`${harness.webUrl}/payments`);
    await visible(page, 'Riley Harbour').waitFor();
    // The count does not wait, so Riley's row is awaited first to show that the list has loaded.
    assert.equal(await page.getByText('J SMITH', { exact: true }).count(), 0);
  });

  it('merges a payer whose thread was opened from the Activity feed before the Payments tab was ever shown', async () => {
    // `openThread` would not do here, because it visits the Payments tab on its way to the thread.
    const page = await harness.page();
    await homeFeedSettled(page);
    await registerPageDevice(page);
    await (await scrolledFeedRow(page, 'J SMITH')).click();
    await button(page, 'J SMITH').waitFor();
    await mergePayerIntoRiley(page);
  });
});

/** From the payer's thread, merges the payer into Riley Harbour and waits for Riley's thread in its place. */
async function mergePayerIntoRiley(page: Page) {
  // The number of contacts is part of the exact name, so adding or removing a contact in the
  // scenario breaks this step.
  await button(page, 'Assign to an existing Kova Contact (7)').click();
  await expectAccessible(page, 'the question of who paid');
  await page.getByLabel('Search Contacts', { exact: true }).filter({ visible: true }).fill('harb');
  // "harb" fits Riley Harbour but not Sam Kovite, whose row belongs to the list before it is
  // narrowed.
  await pressSearchResult(button(page, 'Riley Harbour'), button(page, 'Sam Kovite'));
  await button(page, 'Merge Contact').click();
  await enterPasscode(page, button(page, 'Riley Harbour'));
  // The screen it replaced may still be sliding out with its back button.
  await button(page, 'Back').first().waitFor({ state: 'hidden' });
}
