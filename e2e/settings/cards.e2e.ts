/*
 * Checks what the card screen offers to three customers: one with a joint account, one who has
 * just signed up, and one whose plastic card has arrived. The first walk shows that switching a
 * card off needs no passcode while switching it on does. The other two check which card or notice
 * the same route opens with.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from '../support/harness';
import { startAsFreshPhone } from '../support/registration';
import { justSignedUp } from '../support/twoBrowsers';

const harness = startAppHarness('active-joint-account');

// The scenario customer's passcode in the bank server's fixtures.
const PASSCODE = '2580';

describe('the card screens in the browser', () => {
  it('switches the 2Kova digital card off without a prompt and on again with the passcode', async () => {
    const failures: string[] = [];
    const page = await harness.page('/settings/card', { errors: failures });

    await page.getByRole('button', { name: 'Digital 2Kova Card' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Digital 2Kova Card' }).filter({ visible: true }).waitFor();

    // The switch's name holds both the action and the present state, so 'Disable Card active'
    // turning into 'Enable Card inactive' is what proves the change.
    await page.getByRole('switch', { name: 'Disable Card active' }).filter({ visible: true }).click();
    const off = page.getByRole('switch', { name: 'Enable Card inactive' }).filter({ visible: true });
    await off.waitFor();
    await page.getByText('Your card is inactive').filter({ visible: true }).waitFor();
    // count() answers at once instead of waiting, so it runs after the inactive state is on
    // screen; earlier, a keypad might simply not have been drawn yet. The key for 2 stands for the
    // whole keypad, and the exact match keeps names such as 'Digital 2Kova Card' from counting.
    assert.equal(
      await page.getByRole('button', { name: '2', exact: true }).count(),
      0,
      'switching off asked for the passcode',
    );

    await off.click();
    for (const digit of PASSCODE) {
      await page.getByRole('button', { name: digit, exact: true }).click();
    }
    const on = page.getByRole('switch', { name: 'Disable Card active' }).filter({ visible: true });
    // A first step-up offers biometrics when the browser's key store has them; this walk skips it.
    const skip = page.getByRole('button', { name: 'Skip' }).filter({ visible: true });
    // Either the offer or the switched-on card may come next, so the wait is for whichever
    // appears; first() avoids an error should both match. isVisible() does not wait, which is why
    // it has to come after this line.
    await skip.or(on).first().waitFor();
    if (await skip.isVisible()) await skip.click();
    await on.waitFor();
    assert.deepEqual(failures, []);
  });

  it('opens a newcomer’s only card, the digital one, where it can be switched off and reported', async () => {
    await startAsFreshPhone(harness.bankUrl);
    const page = await justSignedUp(harness, 'robin_cards', '0455500004');
    // With a single card the route opens straight on that card's heading, without the group button
    // the joint-account walk presses.
    await page.goto(`${harness.webUrl}/settings/card`);
    await page.getByRole('heading', { name: 'Digital Blix Card' }).filter({ visible: true }).waitFor();
    await page.getByRole('switch', { name: 'Disable Card active' }).filter({ visible: true }).click();
    await page.getByRole('switch', { name: 'Enable Card inactive' }).filter({ visible: true }).waitFor();
    await page.getByText('Your card is inactive').filter({ visible: true }).waitFor();
    await page.getByText('Report stolen card details', { exact: true }).filter({ visible: true }).waitFor();
  });

  it('tells of a plastic card that has arrived and offers its activation', async () => {
    await harness.switchScenario('card-arrived');
    const page = await harness.page('/settings/card');
    await page.getByText('Your card is on its way').filter({ visible: true }).waitFor();
    await page.getByText('Plastic card arrived? Activate it now').filter({ visible: true }).waitFor();
  });
});
