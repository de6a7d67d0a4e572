import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { logInAsExistingCustomer, startAsFreshPhone } from '../support/registration';
import { reloadsTo } from '../support/reload';
import { enterPasscode } from '../support/stepUp';

const harness = startAppHarness('unknown-device');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const samsRow = (page: Page) => page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true');

// Some layer of the step-up dialog fills the window with a colour nothing shows through.
function stepUpCoversTheScreen(page: Page) {
  return page.evaluate(() => {
    const dialog = document.querySelector('[data-testid="Modal: StepUp"]');
    return Array.from(dialog?.querySelectorAll('*') ?? []).some(element => {
      const box = element.getBoundingClientRect();
      const colour = getComputedStyle(element).backgroundColor;
      const opaque = /^rgb\(/.test(colour) || /^rgba\(.*,\s*1\)$/.test(colour);
      return opaque && box.width >= window.innerWidth && box.height >= window.innerHeight * 0.9;
    });
  });
}

describe('a newcomer’s way in from a fresh browser', () => {
  it('logs in with the README’s numbers, pays Sam from the Payments tab and sees the card’s details', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const page = await harness.page();
    await reloadsTo(page, button(page, 'I’ve been here before'));
    await logInAsExistingCustomer(page);
    await tab(page, 'Activity').waitFor();

    await tab(page, 'Payments').click();
    await samsRow(page).first().waitFor();
    await reloadsTo(page, samsRow(page));

    // A thread opened from the tab has a way back, and reloads to the tab beneath it.
    await samsRow(page).first().click();
    const back = button(page, 'Back');
    await back.waitFor();
    await reloadsTo(page, samsRow(page));
    await samsRow(page).first().click();

    await button(page, 'Pay').click();
    await page.getByLabel('Amount', { exact: true }).filter({ visible: true }).fill('7.50');
    const message = page.getByLabel('Message', { exact: true }).filter({ visible: true });
    await message.click();
    await message.fill('First from the browser');
    await page.getByRole('button', { name: 'Send Payment' }).filter({ visible: true }).click();
    await button(page, 'Confirm Payment').click();
    await button(page, '2').first().waitFor();
    assert.ok(await stepUpCoversTheScreen(page), 'the thread does not show through the passcode prompt');
    await enterPasscode(page, visible(page, 'First from the browser'));
    await visible(page, 'Sent').first().waitFor();
    assert.equal(await page.getByText('please check your activity feed', { exact: false }).count(), 0);

    await back.click();
    await samsRow(page).first().waitFor();

    // The cards are a row of the settings (the profile button's, while it stands in for the Kova tab).
    await button(page, 'Settings').click();
    const cards = page.getByRole('button', { name: /^Cards Menu Item$/ }).filter({ visible: true });
    await cards.scrollIntoViewIfNeeded();
    await cards.click();
    const plastic = page.getByRole('button', { name: 'Plastic Kova Card' }).filter({ visible: true });
    // The hub is no link of its own: a reload keeps the settings it was opened from.
    await reloadsTo(page, plastic.or(cards));
    if (await cards.isVisible()) await cards.click();
    await plastic.click();
    const details = page.getByRole('button', { name: 'Card Details' }).filter({ visible: true });
    await details.first().waitFor();
    await reloadsTo(page, details);
    await details.first().click();
    const number = visible(page, '5353 1900 0000 4821');
    await enterPasscode(page, number);
    await expectAccessible(page, 'the card details');
    // The details are no link of their own: a reload keeps the card screen they came from.
    await reloadsTo(page, details);
  });
});
