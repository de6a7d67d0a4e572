/*
 * Covers two essentials savers from the savers tab: one opened for its balance, card details and a
 * transfer in, the other for moving its regular payments across. openSaverRow sets up the
 * scenario, the page and the device key, and hands back the page with a record of the addresses it
 * visits. Steps that need the passcode go through stepUpThen, which is given the element expected
 * afterwards. Both tests end by checking that record for the passcode and card numbers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { assertNoSecretIn, watchAddresses } from '../support/addresses';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { toastCameAndWent, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

// The scenario customer's passcode, and the essentials cards' numbers, from the bank server's fixtures.
const PASSCODE = '2580';
/**
 * Card numbers are written here without spaces, while the screen groups them in fours, so the
 * visible-text locators below use a different form from this list.
 */
const SECRETS = [PASSCODE, '5353190000007730', '604', '5353190000003316', '447'];

/** Logs the scenario's customer in, watching every address, and opens the savers tab's row named `row`. */
async function openSaverRow(scenario: string, row: RegExp) {
  await harness.switchScenario(scenario);
  const page = await harness.page();
  // Watching starts before the savers tab is loaded, so the addresses of the whole walk are
  // covered by the check at the end of each test.
  const addresses = watchAddresses(page);
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/targets`);
  await page.getByRole('button', { name: row }).first().click();
  return { page, addresses };
}

describe('the essentials saver in the browser', () => {
  it('opens from the savers tab with its balance, three bills and its feed; its card shows after the passcode, each time; money moves in from its own screen', async () => {
    const { page, addresses } = await openSaverRow('active', /^Bills \$640\.00/);
    await page.getByRole('button', { name: 'Balance: $640.00 of $900.00' }).waitFor();
    await page.getByRole('heading', { name: 'Regulars: 3' }).first().waitFor();
    for (const bill of ['Energy Co', 'Phone bill', 'Car insurance']) await visible(page, bill).waitFor();
    await page.getByText('Transfer from Spending').filter({ visible: true }).first().waitFor();
    await expectAccessible(page, 'the essentials saver');

    const number = visible(page, '5353 1900 0000 7730');
    // The second round shows that closing the details hides the number again and that it can be
    // reopened through the same passcode step. One accessibility check is enough, as both rounds
    // draw the same details.
    for (const opening of ['first', 'again']) {
      await page.getByRole('button', { name: 'Account info' }).filter({ visible: true }).click();
      await stepUpThen(page, number);
      await number.waitFor();
      await visible(page, '604').waitFor();
      if (opening === 'first') await expectAccessible(page, 'the essentials account info');
      // The position is measured from the control's top left corner. A click without it would land
      // in the centre, which the open modal can cover.
      await page.getByRole('button', { name: 'Dismiss modal' }).click({ position: { x: 200, y: 60 } });
      await number.waitFor({ state: 'hidden' });
    }

    // Its own "Transfer money" opens the drawer into the saver, and the money arrives.
    await page.getByRole('button', { name: 'Transfer money', exact: true }).filter({ visible: true }).click();
    const drawer = page.getByLabel('Transfer Form');
    await drawer.getByRole('button', { name: 'To Bills $640.00' }).waitFor();
    await drawer.getByRole('button', { name: 'From Spending $1,250.00' }).waitFor();
    await drawer.getByLabel('Amount').fill('20.00');
    await drawer.getByRole('button', { name: 'Transfer', exact: true }).click();
    // The expected balance is the opening $640.00 plus the $20.00 entered in the drawer, giving
    // $660.00 against an unchanged $900.00 target.
    const topped = page.getByRole('button', { name: 'Balance: $660.00 of $900.00' });
    await stepUpThen(page, topped);
    await topped.waitFor();
    await toastCameAndWent(visible(page, 'Transfer Successful'));
    // Checked last, once the card details and the transfer have both had their chance to put
    // something into an address.
    assertNoSecretIn(addresses, page, SECRETS);
  });

  it('moves a 2Kova saver’s regulars after the passcode, with its card beside them, then opens the saver', async () => {
    const { page, addresses } = await openSaverRow('active-joint-account', /^Our bills \$0\.00/);
    await page.getByRole('button', { name: 'Move existing Regulars' }).filter({ visible: true }).click();

    const number = visible(page, '5353 1900 0000 3316');
    // The card number is the sign that the passcode step is over, as it is shown beside the
    // regulars to be moved.
    await stepUpThen(page, number);
    await visible(page, 'Update your Regulars with your new details').waitFor();
    await number.waitFor();
    await expectAccessible(page, 'the move of regulars');

    await page.getByRole('button', { name: 'Move Internet to Essentials' }).click();
    await page.getByText('Regular moved to Essentials').first().waitFor();
    // The moved regular must leave the list before the next one is pressed, which shows the list
    // follows the move and not just the message.
    await page.getByRole('button', { name: 'Move Internet to Essentials' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Move Council rates to Essentials' }).click();

    // Moving the second and last regular opens the saver without another press. This saver's
    // balance is an image named by the amount alone, where the other test's is a button that also
    // names a target.
    await page.getByRole('img', { name: 'Balance: $0.00', exact: true }).filter({ visible: true }).first().waitFor();
    // Nothing is left to move, so the offer must be gone. The wait above matters, since count()
    // does not wait for the screen.
    assert.equal(
      await page.getByRole('button', { name: 'Move existing Regulars' }).filter({ visible: true }).count(),
      0,
    );
    assertNoSecretIn(addresses, page, SECRETS);
  });
});
