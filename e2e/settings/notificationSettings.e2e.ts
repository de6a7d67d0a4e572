/*
 * Switches one notification preference off and checks it three ways: the bank's answer says OK,
 * the screen shows no failure message, and the new state survives a reload.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { visible } from '../support/locators';

const harness = startAppHarness('active');

const FAILED = 'Unable to update notification preferences';

/**
 * The name tells the state by its opposite: 'Disable Weekly summary Toggle' is a preference that
 * is on.
 */
const toggle = (page: Page, state: 'Enable' | 'Disable', title: string) =>
  page.getByRole('switch', { name: `${state} ${title} Toggle`, exact: true }).filter({ visible: true });

/**
 * Requests without a body give null, which counts as no match.
 */
const isPreferenceChange = (body: string | null) => !!body && body.includes('"weeklySummary"');

describe('the notification settings in the browser', () => {
  it('saves a switched preference without calling it a failure, and a reload shows it saved', async () => {
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    await page.goto(`${harness.webUrl}/settings/notifications`);
    await toggle(page, 'Disable', 'Weekly summary').waitFor();

    // The listener is set up before the click and awaited after it; set up later, it could miss a
    // quick answer.
    const saved = page.waitForResponse(answer => isPreferenceChange(answer.request().postData()));
    await toggle(page, 'Disable', 'Weekly summary').click();
    const answer = (await (await saved).json()) as { data: { updateNotificationPreferences: { status: string } } };
    assert.equal(answer.data.updateNotificationPreferences.status, 'OK');
    await toggle(page, 'Enable', 'Weekly summary').waitFor();
    // The answer has been handled once the page has drawn after it.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    // count() does not wait, so a failure message drawn late would be missed without the frame
    // awaited above.
    assert.equal(await visible(page, FAILED).count(), 0, 'a saved change is told as a failure');

    await page.reload();
    await toggle(page, 'Enable', 'Weekly summary').waitFor();
  });
});
