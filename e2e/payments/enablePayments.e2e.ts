/*
 * Takes a customer whose browser is not yet enabled for payments from the invitation, through the
 * code sent by SMS, to a working Payments tab. The device is registered before the payments
 * address is opened. The test then confirms that the contacts are listed and the invitation has
 * left the DOM.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('payments-not-enabled');

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

describe('enabling the browser for payments', () => {
  it('asks from the Payments link, takes the code sent to the mobile, and then asks no more', async () => {
    const page = await harness.page();
    await tab(page, 'Activity').waitFor();
    await registerPageDevice(page);

    await page.goto(`${harness.webUrl}/payments`);
    await page.getByText('Send Money with Kova').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Enable Payments' }).click();

    const code = page.getByLabel('6 digit code', { exact: true });
    await code.waitFor();
    await page.getByText('We sent it by SMS to +61 400 000 001.').waitFor();
    await expectAccessible(page);
    // Nothing is pressed after this: filling in the sixth digit is enough to submit the code.
    await code.fill('123456');

    await tab(page, 'Payments').waitFor();
    await tab(page, 'Payments').click();
    // The test id is matched by its beginning, so whatever follows the name in it does not matter.
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().waitFor();
    // The invitation leaves once the bank has enabled the device, which may come after the list.
    await page.getByText('Send Money with Kova').waitFor({ state: 'detached' });
  });
});
