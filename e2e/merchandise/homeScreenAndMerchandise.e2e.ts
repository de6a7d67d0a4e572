/*
 * Walks three small features in one scenario: choosing the home screen, reaching the merchandise
 * shop and reading the system-update warning. The first two start from a row in the settings, the
 * third from a hint on the Activity tab. Along the way each screen is also put through the
 * accessibility check once its text has appeared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { bankAnswer } from '../support/bankAnswer';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';

const harness = startAppHarness('active-joint-account');

// In the browser a row's shown description joins its name.
const row = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}(, .+)? Menu Item$`) })
    .filter({ visible: true })
    .first();

async function openSettingsRow(page: Page, title: string) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await row(page, title).scrollIntoViewIfNeeded();
  await row(page, title).click();
}

/**
 * The switch is named by what the next press would do, so flipping it changes its name: after
 * 'Make 2Kova my home screen' is pressed, 'Make Kova my home screen' is found. Callers read the
 * state from the name that matches.
 */
const homeSwitch = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });

describe('the home-screen choice, merchandise and the system-support warning in the browser', () => {
  it('makes 2Kova the home screen', async () => {
    const page = await harness.page();
    await openSettingsRow(page, 'Home Screen');
    // Set up before the click and awaited further down, so a quick answer cannot slip by before
    // anything listens for it.
    const answered = bankAnswer(page, 'initialTabIsJointAccount');
    await homeSwitch(page, 'Make 2Kova my home screen').click();
    await homeSwitch(page, 'Make Kova my home screen').waitFor();
    await expectAccessible(page, 'the home-screen setting');
    // The bank took it: once its answer is in and drawn, the switch stays, with no error toast.
    await answered;
    // The first callback runs before a paint and the second in the frame after it, so one frame
    // has been drawn since the answer. The counts below do not wait, and without this pause they
    // could read the screen before a switch back or an error toast shows.
    await page.evaluate(() => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))));
    assert.equal(await homeSwitch(page, 'Make Kova my home screen').count(), 1);
    assert.equal(await visible(page, 'Your home screen couldn’t be changed, please try again.').count(), 0);
  });

  it('opens the merchandise page’s shop in a new tab', async () => {
    const page = await harness.page();
    // Set on the context, because the shop opens in another tab and a route set on this page would
    // not cover it. The fixed body means the test needs no real shop.
    await page.context().route('https://kova.example/**', route => route.fulfill({ body: 'Kova merch' }));
    await openSettingsRow(page, 'Kova Merch');
    await visible(page, 'Kova merch is here').waitFor();
    await expectAccessible(page, 'the merchandise page');

    // The promise is made before the click and awaited after it; waiting for the event after the
    // click could miss a tab that has already opened.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Shop the range', exact: true }).filter({ visible: true }).click();
    const shop = await opened;
    await shop.waitForURL('https://kova.example/merch');
    await shop.close();
  });

  it('opens the system-support warning from its home hint', async () => {
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).click();
    await visible(page, 'Important system update required').click();
    await page
      .getByText("Update your phone's system to keep using Kova.", { exact: true })
      .filter({ visible: true })
      .waitFor();
    await visible(page, 'How to update Android').waitFor();
    await visible(page, 'What if my phone is too old?').waitFor();
    await expectAccessible(page, 'the system-support warning');
    await button(page, 'Back').first().click();
    // Reading the warning does not use up its hint: it must still be there after going back.
    await visible(page, 'Important system update required').waitFor();
  });
});
