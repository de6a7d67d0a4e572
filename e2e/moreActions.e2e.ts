import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { routeOf } from './support/addresses';
import { startAppHarness } from './support/harness';

const harness = startAppHarness('active');

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

const feed = (page: Page) => page.getByTestId('transaction-list').first();

/** Drags the feed down by `distance` with the mouse, in small steps as a finger would. */
async function pull(page: Page, list: Locator, distance: number) {
  const box = await list.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  // From the balance, above the hints and panels that take presses of their own.
  const y = box.y + 60;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 30 });
  await page.mouse.up();
}

async function revealQuickActions(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor({ timeout: 15000 });
  await feed(page).getByText('Corner Coffee').first().waitFor({ timeout: 15000 });
  // The header hints load after the feed and push it down: wait for the last of them, the outage chat.
  await feed(page).getByText('Payments are delayed').first().waitFor({ timeout: 15000 });
  await pull(page, feed(page), 80);
  await page.getByRole('button', { name: 'Transfer', exact: true }).waitFor({ timeout: 5000 });
}

describe('the more actions and Show Card in the browser', () => {
  it('shows the account info and searches the activity from the more-actions drawer', async () => {
    const page = await harness.page();
    await revealQuickActions(page);
    await page.getByRole('button', { name: 'More actions' }).click();
    await page.getByText('Account Info').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'the more-actions drawer');

    await page.getByRole('button', { name: 'Search Transactions' }).click();
    const input = page.getByLabel('Search Transactions');
    await input.waitFor({ timeout: 15000 });
    await page.getByText('Search by merchant, contact or transaction amount').waitFor({ timeout: 10000 });
    await input.fill('coffee');
    const result = page.getByRole('button', { name: /^Corner Coffee.*\$4\.50$/ }).first();
    await result.waitFor({ timeout: 15000 });
    await page.getByText('2026', { exact: true }).first().waitFor();
    // The match is its own run of text, drawn apart from the rest of the title.
    await result.getByText('Coffee', { exact: true }).first().waitFor();
    await expectAccessible(page, 'the activity search results');

    await result.click();
    await page.getByRole('heading', { name: 'Receipt' }).filter({ visible: true }).waitFor({ timeout: 10000 });
    await page.goBack();
    await input.fill('zzz');
    await page.getByText('No results for “zzz”').waitFor({ timeout: 15000 });
  });

  it('shows the card details after the passcode, with no credential in the address', async () => {
    const page = await harness.page();
    const addresses: string[] = [];
    page.on('framenavigated', frame => addresses.push(frame.url()));
    await revealQuickActions(page);
    await page.getByRole('button', { name: 'Show Card' }).click();
    await page.getByText('To view your Kova Card card details').waitFor({ timeout: 10000 });
    for (const digit of PASSCODE) {
      await page.getByRole('button', { name: digit, exact: true }).click({ timeout: 10000 });
    }
    const details = page.getByRole('heading', { name: 'Card Details' }).filter({ visible: true });
    // A first step-up offers biometrics when the browser's key store has them; this walk skips it.
    const skip = page.getByRole('button', { name: 'Skip' }).filter({ visible: true });
    await skip.or(details).first().waitFor({ timeout: 15000 });
    if (await skip.isVisible()) await skip.click();
    await details.waitFor({ timeout: 15000 });
    for (const address of [...addresses, page.url()]) {
      const route = routeOf(address);
      assert.ok(!route.includes(PASSCODE) && !/credential|stepUp=/i.test(route), `${address} holds the step-up`);
    }
  });
});
