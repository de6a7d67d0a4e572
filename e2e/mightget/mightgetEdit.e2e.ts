/*
 * Checks that edits to a Mightget are kept without pressing a save button: a field's change goes
 * to the bank when the field or the screen is left. One test changes three fields in turn, waits
 * for the bank after each, then reloads the app and reads them back, so the values cannot come
 * from the old page's memory.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { bankAnswer } from '../support/bankAnswer';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';
import { reloadsTo } from '../support/reload';

const harness = startAppHarness('active');

const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

/**
 * Starts on the savers tab. The pattern covers just the start of the tile's name, because the
 * amounts follow the plan's name and may change.
 */
async function openEdit(page: Page, plan: RegExp) {
  await shown(page, 'button', /^Mightgets /).click();
  await shown(page, 'button', plan).click();
  await button(page, 'Edit').click();
}

/** Types into a field of the edit screen and leaves it as `leave` does, once the bank has the change. */
async function change(page: Page, label: string, text: string, sent: string, leave: () => Promise<void>) {
  const field = shown(page, 'textbox', label);
  await field.click();
  await field.fill(text);
  // Leaving the field is what sends the change, so the wait for the answer has to be in place
  // before leave() runs.
  const saved = bankAnswer(page, sent);
  await leave();
  await saved;
}

describe('editing a Mightget in the browser', () => {
  it('keeps a new name, web address and price left by tapping elsewhere or going back, after a reload', async () => {
    const page = await harness.page('/targets');
    await openEdit(page, /^Mightget: New bike, /);
    // Below the screen's last row, where nothing answers a tap.
    const elsewhere = () => page.mouse.click(195, 830);
    await change(page, 'Name', 'Road bike', '"name":"Road bike"', elsewhere);
    await change(page, 'Web address', 'https://shop.example/road-bike', 'road-bike', elsewhere);
    // Typed in dollars but sent in cents, so 750 goes out as 75000 and reads $750.00 after the
    // reload. Going back, not a tap elsewhere, is what sends this one.
    await change(page, 'Price', '750', '"priceInCents":75000', () => button(page, 'Back').click());
    await shown(page, 'heading', 'Mightget: Road bike').waitFor();

    await reloadsTo(page, page.getByRole('button', { name: /^Mightgets / }).filter({ visible: true }));
    // Finding the plan by its new name already shows that the list has the change too.
    await openEdit(page, /^Mightget: Road bike, /);
    await shown(page, 'textbox', 'Web address').waitFor();
    assert.equal(await shown(page, 'textbox', 'Name').inputValue(), 'Road bike');
    assert.equal(await shown(page, 'textbox', 'Web address').inputValue(), 'https://shop.example/road-bike');
    assert.equal(await shown(page, 'textbox', 'Price').inputValue(), '$750.00');
    await button(page, 'Back').click();
    await shown(page, 'heading', 'Mightget: Road bike').waitFor();
  });
});
