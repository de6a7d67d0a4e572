/*
 * Takes the Kova High sign-up through four browser tests: a full purchase with a new address, a
 * purchase whose welcome clip cannot load, a refused payment, and a device that must first enter a
 * code. Each test gets its page from signedInPage and goes through openSignUp to the same starting
 * screen. The last two switch the harness to their own scenario before opening a page, so the app
 * loads with that scenario's data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, swipe, toastCameAndWent, visible } from '../support/locators';
import { codeEntry, enterCode } from '../support/registration';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

const kovaHighRow = (page: Page) =>
  page
    .getByRole('button', { name: /^Kova High(, .+)? Menu Item$/ })
    .filter({ visible: true })
    .first();

/** A page whose device the bank knows, so that what it signs is taken. */
async function signedInPage(failures?: string[]) {
  // The caller's array goes to the harness as its error list, and the first test inspects it at
  // the end. Tests that pass nothing make no such check.
  const page = await harness.page('/', { errors: failures });
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  // Registration waits for the Activity tab, the sign that the app is up. The load after it starts
  // the app afresh with the device already registered.
  await registerPageDevice(page);
  await page.goto(harness.webUrl);
  return page;
}

/** What every page of the purchase says of the charge. */
const oneOffPayment = (page: Page) =>
  page
    .getByText(/^Early access is a one-off payment\b/)
    .filter({ visible: true })
    .first();

/**
 * Ends on the text that the second test also waits for after Done, so both uses mean the same
 * sign-up screen.
 */
async function openSignUp(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await kovaHighRow(page).scrollIntoViewIfNeeded();
  await kovaHighRow(page).click();
  await visible(page, 'Early access is open now.').waitFor();
}

describe('Kova High in the browser', () => {
  it('joins from the Kova High row, checks out with a new address and views the purchase', async () => {
    const failures: string[] = [];
    const page = await signedInPage(failures);
    await openSignUp(page);

    await page.getByRole('switch', { name: 'Enable Kova High app icon' }).click();
    // The switch is named after what pressing it would do, so the name turning from Enable to
    // Disable shows that the change took hold.
    await page.getByRole('switch', { name: 'Disable Kova High app icon' }).waitFor();

    // A browser scans no NFC: the keyring cannot be activated here.
    await button(page, 'Activate your keyring')
      .or(page.getByRole('button', { name: /^Activate your keyring/ }))
      .first()
      .click();
    await visible(page, 'This device can’t activate your Kova High keyring').waitFor();
    await button(page, 'OK').filter({ visible: true }).first().click();
    // The notice has to be gone before the next click, or it could still cover the join button.
    await visible(page, 'This device can’t activate your Kova High keyring').waitFor({
      state: 'hidden',
    });

    await button(page, 'Join Kova High').click();
    // The dollar sign and the dot are escaped to be read literally. A bare $ would mean the end of
    // the name and the pattern could not match.
    await page.getByRole('button', { name: /^Choose Kova High Crate for \$149\.00/ }).click();
    // What the swipe confirms stands on the checkout: price with GST, paying account, payee.
    await visible(page, '$149.00 incl. GST').waitFor();
    await visible(page, 'Kova High Memberships').waitFor();
    await button(page, 'Spending').filter({ visible: true }).first().waitFor();

    await button(page, 'Change address').filter({ visible: true }).first().click();
    await page.getByLabel('Search for your address').filter({ visible: true }).fill('george street');
    await page.getByText('2/45 George Street, Sydney, NSW, 2000').click();
    await button(page, 'Continue').filter({ visible: true }).first().click();
    // The address change needs its own step-up, separate from the one for the payment. The price
    // coming into view marks the return to the checkout.
    await stepUpThen(page, visible(page, '$149.00 incl. GST'));
    await page
      .getByText(/George Street/)
      .filter({ visible: true })
      .first()
      .waitFor();

    // The control's name holds the tier and the price, so finding it also checks the amount about
    // to be paid: $149.00 here, $49.00 for the digital tier below.
    await swipe(page, page.getByRole('button', { name: /^Swipe to pay for Kova High Crate, \$149\.00 incl\. GST/ }));
    await stepUpThen(page, visible(page, 'Order complete'));
    await visible(page, 'Deliver to:').waitFor();
    await visible(page, 'Paid with:').waitFor();
    await button(page, 'View purchase').filter({ visible: true }).first().click();
    await visible(page, 'Kova High Memberships').waitFor();
    // A video paused before its play() settled rejects that play() unheeded by the video library: the
    // browser's notice that the pause won, not a fault.
    const PAUSE_OVERTOOK_PLAY = 'The play() request was interrupted by a call to pause()';
    // Messages that start with the tolerated text are dropped. Whatever is left makes the
    // comparison with the empty list fail and shows up in the failure output.
    assert.deepEqual(
      failures.filter(failure => !failure.startsWith(PAUSE_OVERTOOK_PLAY)),
      [],
    );
  });

  it('shows the welcome’s error when its clip fails to load, and leaves the purchase from the order', async () => {
    const page = await signedInPage();
    // The clip is refused before the welcome's view is drawn, as a missing file or a blocked request is.
    await page.route('**/app-assets/kova-high/welcome.mp4', route => route.fulfill({ status: 404 }));
    await openSignUp(page);
    await oneOffPayment(page).waitFor();
    await button(page, 'Join Kova High').click();
    await page.getByRole('button', { name: /^Choose Kova High Crate for \$149\.00/ }).click();
    await visible(page, '$149.00 incl. GST').waitFor();
    await oneOffPayment(page).waitFor();
    // count reads the page as it stands, without waiting. The waits above make sure the checkout
    // is drawn, so a zero is not just an empty page.
    assert.equal(await page.getByText(/renews/).count(), 0, 'the checkout says nothing of a renewal');

    await swipe(page, page.getByRole('button', { name: /^Swipe to pay for Kova High Crate, \$149\.00 incl\. GST/ }));
    // The payment still goes through when the clip fails: the message confirms the membership and
    // offers the order in place of the welcome.
    await stepUpThen(page, visible(page, 'Your Kova High membership is all set, but we couldn’t play its welcome.'));
    await button(page, 'See your order').click();
    await visible(page, 'Order complete').waitFor();
    await button(page, 'Done').filter({ visible: true }).first().click();
    await visible(page, 'Early access is open now.').waitFor();
    // Checked after the sign-up screen is back, so a tier list still left on the page would be
    // counted.
    assert.equal(await visible(page, 'Choose your early access').count(), 0, 'Done left the tiers behind');
  });

  it('meets the bank’s refusal when the paying account cannot cover the tier, and stays on the checkout', async () => {
    await harness.switchScenario('kova-high-low-balance');
    const page = await signedInPage();
    await openSignUp(page);
    await button(page, 'Join Kova High').click();
    await page.getByRole('button', { name: /^Choose Kova High Digital for \$49\.00/ }).click();
    // Kept in a variable because it serves twice: it is swiped now, and after the refusal it must
    // be there again, which shows that the customer is still on the checkout.
    const track = page.getByRole('button', { name: /^Swipe to pay for Kova High Digital, \$49\.00 incl\. GST/ });
    await swipe(page, track);
    const refusal = visible(page, 'Selected account doesn’t have enough money for this purchase');
    await stepUpThen(page, refusal);
    // The step-up above waits for the refusal to appear, and this call follows it until it has
    // gone. Counting "Order complete" after that gives a wrongly accepted order time to show.
    await toastCameAndWent(refusal);
    await track.waitFor();
    assert.equal(await visible(page, 'Order complete').count(), 0);
  });

  it('verifies an unregistered device with its code on the way to the tiers', async () => {
    await harness.switchScenario('kova-high-unregistered-device');
    // The page registers its device here as in the other tests, yet in this scenario joining still
    // leads to the code entry before the tiers.
    const page = await signedInPage();
    await openSignUp(page);
    await button(page, 'Join Kova High').click();
    await codeEntry(page).waitFor();
    await enterCode(page, '123456');
    // No button is pressed after the code: entering it is enough to bring up the tiers.
    await visible(page, 'Choose your early access').waitFor();
  });
});
