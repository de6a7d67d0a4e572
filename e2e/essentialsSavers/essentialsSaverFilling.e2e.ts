/*
 * Takes an essentials saver through its life in the browser: topping it up from another saver,
 * setting an automatic transfer and removing it, deleting it, and creating one where the customer
 * has none of their own. openSaversTab puts an open page on the savers list for a chosen scenario,
 * and press carries most of the walk. A final test checks that an owner is not offered a second
 * one. Absence is checked after something else on the same screen has appeared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, settledBox, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';
import { slideTo } from '../support/pickers';

const harness = startAppHarness('active');

/**
 * Expects a page that is already open. The device key goes in before the last step, because that
 * step loads the app afresh at the savers list.
 */
async function openSaversTab(page: Page, scenario: string) {
  await harness.switchScenario(scenario);
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/targets`);
}

/**
 * Presses the first visible button with this name, since a screen can hold several. settledBox is
 * awaited between the wait and the click, so the button has been measured in place before it is
 * pressed.
 */
async function press(page: Page, name: string | RegExp) {
  const target = page.getByRole('button', { name }).filter({ visible: true }).first();
  await target.waitFor();
  await settledBox(target);
  await target.click();
}

describe('filling an essentials saver in the browser', () => {
  it('tops it up from a saver, automates it and takes the automation off, then deletes it', async () => {
    const page = await harness.page();
    await openSaversTab(page, 'active');
    await press(page, /^Bills \$640\.00/);
    await press(page, 'Balance: $640.00 of $900.00');
    await visible(page, 'saved for all of your upcoming bills').waitFor();
    await expectAccessible(page, 'the essentials top-up');

    await press(page, 'Top up Essentials');
    const drawer = page.getByTestId('EssentialsSaverTopUpDrawer');
    await drawer.getByText('You don’t have enough for your upcoming expenses.').waitFor();
    // The first press opens the choice of source and the second picks the Holiday saver. The wait
    // that follows needs both words in one button, so it passes once the choice is back in the
    // drawer.
    await press(page, /^From/);
    await press(page, /^Holiday/);
    await page
      .getByRole('button', { name: /^From\W+Holiday/ })
      .filter({ visible: true })
      .waitFor();
    // The drawn slider, moved with the keyboard.
    await slideTo(page, 'Transfer amount', 30000);
    // The slider works in cents: 30000 is shown as $300.00.
    await visible(page, '$300.00').first().waitFor();
    await press(page, 'Transfer to Bills');
    // $640.00 plus the $300.00 moved makes $940.00. That is above the $900.00 target, so a top-up
    // may overshoot what the bills need.
    const moved = page.getByRole('button', { name: 'Balance: $940.00 of $900.00' });
    await stepUpThen(page, moved);
    await visible(page, '$300.00 Transferred to Bills').first().waitFor();

    await press(page, 'Automated savings');
    await press(page, /Save with Auto Transfers/);
    await press(page, 'Weekly');
    await press(page, 'Next');
    // This row's name appears once the weekly transfer is set up, and pressing it takes the
    // automation off again. The offer to save with auto transfers must then return.
    await press(page, /^Auto Transfers\. Tap to remove\./);
    await page
      .getByRole('button', { name: /Save with Auto Transfers/ })
      .filter({ visible: true })
      .waitFor();
    await visible(page, 'Save with Pay Splitting').first().waitFor();
    await expectAccessible(page, 'the ways to automate');

    await button(page, 'Back').first().click();
    await press(page, 'Delete Essentials');
    await visible(page, 'When you delete Essentials, a few things will happen').waitFor();
    // The same name is on the button that opens the explanation and on the one that confirms.
    // Waiting for the explanation in between keeps this press from landing on the first button
    // again.
    await press(page, 'Delete Essentials');
    await page.getByRole('tab', { name: 'Savers', exact: true }).waitFor();
    await page.goto(`${harness.webUrl}/targets`);
    // The Holiday row shows that the list has loaded. Without it, a missing Bills row could mean
    // an empty list and not a deleted saver.
    await page
      .getByRole('button', { name: /^Holiday\W+\$200\.00/ })
      .first()
      .waitFor();
    // A timeout here would only describe a locator, so the failure is replaced with a message that
    // says what went wrong.
    await page
      .getByRole('button', { name: /^Bills \$/ })
      .waitFor({ state: 'detached' })
      .catch(() => {
        throw new Error('the deleted saver is still listed');
      });
  });

  it('creates a 2Kova holder’s own essentials saver and asks for the pay day first', async () => {
    const page = await harness.page();
    await openSaversTab(page, 'active-joint-account');
    await press(page, 'Create an account');
    await press(page, /^Essentials Saver/);
    await visible(page, 'Save for your bills with Essentials').waitFor();
    await expectAccessible(page, 'the essentials introduction');
    await press(page, 'Create Essentials');
    // With no pay day known, creating the saver leads to this question before anything else, and
    // the answer given next must show on screen.
    await visible(page, 'To save up for your bills we need to know how often you get paid').waitFor();
    await press(page, 'Add Rud Udu');
    await visible(page, 'Rud Udu').first().waitFor();
  });

  it('offers no second essentials saver to a customer who has one of their own', async () => {
    const page = await harness.page();
    await openSaversTab(page, 'active');
    await visible(page, 'Bills').first().waitFor();
    await press(page, 'Create an account');
    // Another kind of saver has to be listed first, so that the zero below is read from a drawn
    // list.
    await page
      .getByRole('button', { name: /^Home Deposit Saver - / })
      .filter({ visible: true })
      .waitFor();
    assert.equal(await page.getByRole('button', { name: /^Essentials Saver/ }).count(), 0);
  });
});
