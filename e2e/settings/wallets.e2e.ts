/*
 * Takes a card from its settings screen through Google Pay set-up to the finished row. The steps
 * depend on one another: the SMS code is typed once its field appears, and the row is checked
 * after Done closes the success screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

// The code the bank's SMS carries in the fixtures.
const SMS_CODE = '123456';

describe('adding a card to the phone’s wallet in the browser', () => {
  it('sets up Google Pay for the plastic card with the SMS code, and the row then shows it set up', async () => {
    const failures: string[] = [];
    const page = await harness.page('/settings/card', { errors: failures });

    const plastic = page.getByRole('button', { name: 'Kova Card' }).filter({ visible: true });
    const setUp = page.getByLabel('Set up Google Pay', { exact: true }).filter({ visible: true });
    // The screen may ask for a card first or show the set-up row directly. Waiting for either
    // makes the immediate `isVisible()` check below meaningful.
    await plastic.or(setUp).first().waitFor();
    if (await plastic.isVisible()) await plastic.click();
    await setUp.click();

    await page.getByRole('heading', { name: 'Set up Google\u00a0Pay' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Add to Google Pay' }).filter({ visible: true }).click();
    const code = page.getByLabel('6 digit code', { exact: true }).filter({ visible: true });
    await code.waitFor();
    // Sends a key press for each digit, as a person typing would, where `fill` would set the value
    // in one go.
    await code.pressSequentially(SMS_CODE);

    await page.getByRole('heading', { name: 'Card added to your Wallet' }).filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();

    const done = page.getByLabel('Google Pay set up').filter({ visible: true });
    await done.waitFor();
    // The tick is counted inside the finished row, so a tick elsewhere on the screen does not
    // satisfy it.
    assert.equal(await done.getByTestId('mark: tick').count(), 1);
    assert.deepEqual(failures, []);
  });
});
