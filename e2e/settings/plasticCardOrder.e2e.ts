/*
 * Orders a plastic card through the browser in three ways: paid, with a chosen paying account, and
 * complimentary after an SMS code. The walks open the order from the card screen through one
 * shared helper. The paid and complimentary walks also share the path from checkout to completion,
 * while the account walk stops at the order sheet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, settledBox, swipe, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active-joint-account');

// The code the bank "sends", from the bank server's fixtures.
const SMS_CODE = '123456';

/** Drags the swipe button's handle to the end of its track, in small steps as a finger would. */
async function swipeAcross(page: Page, name: string) {
  await swipe(page, page.getByRole('button', { name, exact: true }).filter({ visible: true }), { steps: 120 });
}

/**
 * Begins with a full navigation, so it does not depend on the screen the page was on. What follows
 * the last press differs: the checkout in two walks, the SMS code in the complimentary one.
 */
async function openPlasticGroupAndOrder(page: Page) {
  await page.goto(`${harness.webUrl}/settings/card`);
  await page.getByRole('button', { name: 'Plastic 2Kova Card' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Order a Plastic Card' }).filter({ visible: true }).click();
}

/** From the checkout: the order sheet, the swipe, the passcode and the order-complete screen. */
async function orderFromCheckout(page: Page) {
  const review = page.getByRole('button', { name: 'Review order' }).filter({ visible: true });
  // The accessibility check looks at the page as it stands, so the button is waited for first;
  // otherwise a half-drawn checkout could be judged.
  await review.waitFor();
  await expectAccessible(page, 'the plastic card checkout');
  await review.click();
  await visible(page, 'Free Standard Delivery via Aus Post.').waitFor();
  await expectAccessible(page, 'the order sheet');

  // The swipe takes the place of a confirming button, and the step-up comes after it.
  await swipeAcross(page, 'Swipe to order');
  const complete = visible(page, 'Order complete');
  await stepUpThen(page, complete);
  await complete.waitFor();
  await expectAccessible(page, 'the order complete screen');
  // The locator is handed back so that the caller can wait for this screen to go once Done is
  // pressed.
  return complete;
}

describe('ordering a plastic 2Kova card in the browser', () => {
  it('orders the paid card by swiping on a device enabled for payments and shows the order', async () => {
    const page = await harness.page();
    const failures: string[] = [];
    // Collects uncaught page errors from here on; the listener is in place before the card screens
    // are opened.
    page.on('pageerror', error => failures.push(error.message));
    await openPlasticGroupAndOrder(page);

    const complete = await orderFromCheckout(page);
    // The payment line belongs to a paid order; the complimentary walk asserts that it is absent.
    await visible(page, 'Paid with:').waitFor();
    await page.getByRole('button', { name: 'View purchase' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
    await complete.waitFor({ state: 'hidden' });
    assert.deepEqual(failures, []);
  });

  it('opens the paying account’s list from “Pay with”, and the account chosen there pays', async () => {
    const page = await harness.page();
    await openPlasticGroupAndOrder(page);
    await visible(page, 'Pay with').waitFor();
    await button(page, 'Spending').click();

    const drawer = page.getByLabel('Transfer Form', { exact: true });
    // The checkout behind has a 'Spending' button too, so the search stays inside the drawer, and
    // the dollar sign after the name picks the row that shows an amount.
    const spending = drawer.getByRole('button', { name: /^Spending \$/ });
    await spending.waitFor();
    await settledBox(spending);
    await expectAccessible(page, 'the paying account’s list');
    await spending.click();
    // The drawer is closed explicitly after the choice, and its row must be gone before the order
    // is reviewed.
    await drawer.getByRole('button', { name: 'Dismiss', exact: true }).click();
    await spending.waitFor({ state: 'hidden' });

    await button(page, 'Review order').click();
    await visible(page, 'Free Standard Delivery via Aus Post.').waitFor();
    // The order sheet names the account chosen in the drawer as the one that pays.
    await page.getByLabel('Pay with: Spending', { exact: true }).filter({ visible: true }).waitFor();
  });

  it('unlocks the purchase with the SMS code first, then orders the complimentary card', async () => {
    await harness.switchScenario('complimentary-plastic-card');
    const page = await harness.page();
    const failures: string[] = [];
    page.on('pageerror', error => failures.push(error.message));
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    // The device is registered after the app has loaded and before the order is opened, because
    // this order asks for the SMS code on the way to checkout.
    await registerPageDevice(page);
    await openPlasticGroupAndOrder(page);

    const code = page.getByLabel('6 digit code', { exact: true });
    await code.waitFor();
    // Filling the code is the last action before checkout; the shared path then waits for 'Review
    // order' itself.
    await code.fill(SMS_CODE);

    const complete = await orderFromCheckout(page);
    // The completed screen has already been waited for, so a count of zero means the line is
    // absent and not merely late.
    assert.equal(await visible(page, 'Paid with:').count(), 0);
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
    await complete.waitFor({ state: 'hidden' });
    assert.deepEqual(failures, []);
  });
});
