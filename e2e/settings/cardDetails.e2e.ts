/*
 * Walks the card details and the activation of a plastic card, both ending with a new PIN. Each
 * walk starts recording the page's addresses before it goes to the card routes, and finishes by
 * checking the recording against one list of secrets. The first enables the device with an SMS
 * code before the details are shown; the second switches the scenario and begins at the activation
 * route.
 */
import { describe, it } from 'node:test';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { assertNoSecretIn, watchAddresses } from '../support/addresses';
import { startAppHarness } from '../support/harness';
import { toastCameAndWent, visible } from '../support/locators';
import { PASSCODE, enterPasscode } from '../support/stepUp';

const harness = startAppHarness('payments-not-enabled');

const SMS_CODE = '123456';
/**
 * A secret typed or shown in these walks has to be listed here to be looked for: 318 is the CVC on
 * the details screen, 531 the one activation accepts, and 2468 the PIN both walks set. The card
 * number is written without the spaces the screen puts between its groups. The deliberately wrong
 * 999 is left out.
 */
const SECRETS = [PASSCODE, SMS_CODE, '318', '531', '2468', '5353190000004821'];

/** Every address the page showed: no route may carry a credential, PIN, CVC or card number. */
describe('card details and activation in the browser', () => {
  it('enables the device with the SMS code and shows number, expiry and CVC, copying the CVC', async () => {
    const page = await harness.page();
    const addresses = watchAddresses(page);
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    // Registration waits until the Activity tab shows that the app has loaded, and comes before
    // the navigation to the card, so the card screens open on a registered device.
    await registerPageDevice(page);

    await page.goto(`${harness.webUrl}/settings/card`);
    await page.getByRole('button', { name: 'Plastic Kova Card' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Card Details' }).filter({ visible: true }).click();

    const send = page.getByRole('button', { name: 'Send verification code' });
    await send.waitFor();
    await expectAccessible(page, 'the card details introduction');
    await send.click();
    const code = page.getByLabel('6 digit code', { exact: true });
    await code.waitFor();
    // No button follows: filling in the sixth digit is enough to move on to the passcode.
    await code.fill(SMS_CODE);

    const number = visible(page, '5353 1900 0000 4821');
    await enterPasscode(page, number);
    await number.waitFor();
    await visible(page, '08/29').waitFor();
    await visible(page, '318').waitFor();
    await expectAccessible(page, 'the card details');

    // The value is part of the button's name, so this also checks that the CVC offered for copying
    // is the one displayed.
    await page.getByRole('button', { name: 'CVC: 318' }).click();
    await toastCameAndWent(page.getByText('CVC copied'));

    // With the CVC and consent in hand, the PIN changes without another prompt.
    await page.getByRole('button', { name: 'Change PIN' }).filter({ visible: true }).click();
    const pin = page.getByRole('textbox', { name: 'Enter a four digit PIN for your card', exact: true });
    await pin.waitFor();
    await visible(page, 'Select a PIN for your Plastic Kova Card').waitFor();
    await expectAccessible(page, 'the PIN change');
    await pin.fill('2468');
    // The repeat field is waited for because it follows the first entry without a button press.
    // Both entries must be the same four digits.
    const again = page.getByRole('textbox', { name: 'Repeat your four digit number', exact: true });
    await again.waitFor();
    await again.fill('2468');
    await visible(page, 'Your card has a new PIN').waitFor();
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Card Details' }).filter({ visible: true }).waitFor();
    // Checked last, so that the recording covers the whole walk, the PIN change included.
    assertNoSecretIn(addresses, page, SECRETS);
  });

  it('activates the plastic card that arrived: a wrong CVC shakes, the right one leads to the PIN', async () => {
    // The scenario is switched before the page is opened, so the app's first load already sees the
    // arrived card.
    await harness.switchScenario('card-arrived');
    const page = await harness.page();
    const addresses = watchAddresses(page);
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();

    await page.goto(`${harness.webUrl}/ac1`);
    const proceed = page.getByRole('button', { name: 'Continue' });
    await proceed.waitFor();
    await expectAccessible(page, 'the activation introduction');
    await proceed.click();

    // The same label is spelled out again in the querySelector below, which runs inside the page
    // and cannot use this locator; the two texts must change together.
    const cvc = page.getByRole('textbox', { name: 'Enter your card’s CVC', exact: true });
    await enterPasscode(page, cvc);
    await cvc.waitFor();
    await cvc.fill('999');
    // The entry shakes and empties itself, and the customer stays to try again.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[aria-label="Enter your card’s CVC"]') as HTMLInputElement | null)?.value === '',
    );
    // The right CVC goes in once the field is empty. Filled any earlier, it could be wiped by the
    // reset that follows the wrong one.
    await cvc.fill('531');

    const pin = page.getByRole('textbox', { name: 'Enter a four digit PIN for your card', exact: true });
    await pin.waitFor();
    await visible(page, 'Select a PIN for your Plastic Kova Card').waitFor();
    await pin.fill('2468');
    const again = page.getByRole('textbox', { name: 'Repeat your four digit number', exact: true });
    await again.waitFor();
    await again.fill('2468');

    await visible(page, 'Success').waitFor();
    await visible(page, 'Your Kova card is now activated and ready to use').waitFor();
    assertNoSecretIn(addresses, page, SECRETS);
  });
});
