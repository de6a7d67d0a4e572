import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import threadQuery from '../../src/screens/payments/PaymentThread/__generated__/PaymentThreadScreenContainerQuery.graphql';
import { onlyThisReachesTheBank } from '../support/bankRequests';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { wheelUntil } from '../support/locators';

const harness = startAppHarness('active');

async function openSamsThread(page: Page) {
  await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
  await page.getByRole('button', { name: 'samkovite', exact: true }).waitFor();
}

describe('a contact’s payment thread in the browser', () => {
  it('shows dated payments and requests, refuses a request over the daily limit, cancels a sent one and pages back', async () => {
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    await registerPageDevice(page);
    await page.goto(`${harness.webUrl}/payments`);
    await openSamsThread(page);

    for (const status of ['Sent', 'Failed', 'Sending']) {
      await page.getByText(status, { exact: true }).first().waitFor();
    }
    // Each day of the thread has its own date stamp.
    const stamps = page.getByText(/\d{1,2}:\d{2}(am|pm)$/);
    await stamps.first().waitFor();
    assert.ok((await stamps.count()) >= 3, 'several dated sections');
    const accept = page.getByRole('button', { name: 'Accept request for $12,000.00' });
    await accept.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Decline request for $12,000.00' }).count(), 1);
    await expectAccessible(page, 'the thread');

    // The button only looks disabled: the press says why the request cannot be paid.
    await accept.click();
    await page.getByText('The requested amount exceeds your daily limit').waitFor();

    await page.getByRole('button', { name: 'Cancel request for $35.00' }).click();
    await page.getByText('This will cancel the request you sent to $samkovite', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Cancel Request', exact: true }).click();
    await page.getByLabel('$35.00 requested, by you, Concert, You cancelled this request').waitFor();
    await page.getByRole('button', { name: 'Cancel request for $35.00' }).waitFor({ state: 'detached' });

    // The oldest items are at the top: scrolling up loads page after page, back to the first event.
    const older = page.getByText('Sam joined Kova');
    assert.equal(await older.count(), 0);
    // Over the thread where it first shows, as the rows pass under the pointer.
    const box = await page.getByText('Gym', { exact: true }).boundingBox();
    assert.ok(box, 'the thread shows');
    const over = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await wheelUntil(page, async () => (await older.count()) > 0, { over, dy: -800, turns: 60 });
    assert.ok((await older.count()) > 0, 'the oldest page of the thread');
  });

  it('offers to enable payments when the device cannot pay', async () => {
    const page = await harness.page('/payments');
    await openSamsThread(page);
    await page.goBack();
    // The thread is the first to hear of the switch: a tab's late answer would take the row away first.
    const letThrough = await onlyThisReachesTheBank(page, threadQuery);
    await harness.switchScenario('payments-not-enabled');
    // The thread shows what the store holds, then the bank's answer: this device may not pay.
    await page.locator('[data-testid^="samkovite (Kova name)"] >> visible=true').first().click();
    await page.getByText('Send Money with Kova').first().waitFor();
    await letThrough();
    // The Payments tab beneath says the same once it hears the bank: the set-up screen is the last one.
    await page.getByText('Send Money with Kova').last().waitFor();
    await expectAccessible(page, 'the set-up screen');
  });
});
