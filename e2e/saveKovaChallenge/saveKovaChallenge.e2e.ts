import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, longPress, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

async function openChallenge(scenario: string) {
  await harness.switchScenario(scenario);
  const page = await harness.page('/targets');
  await shown(page, 'button', /^Save Kova 1000/).click();
  await page
    .getByLabel(/^Total Saved: /)
    .first()
    .waitFor();
  return page;
}

describe('the Save Kova 1000 Challenge in the browser', () => {
  it('saves an amount, takes a week off, shares, switches sharing off and leaves', async () => {
    const page = await openChallenge('active');
    await page.getByLabel('Total Saved: $210.00').first().waitFor();
    await page.getByText('You missed last week').first().waitFor();

    // A tap is no hold: the screen says what to do and saves nothing.
    await shown(page, 'button', 'Transfer $60.00').click();
    await visible(page, 'Press and hold to save').first().waitFor();
    await page.getByLabel('Total Saved: $210.00').first().waitFor();

    await longPress(page, shown(page, 'button', 'Transfer $60.00'), page.getByLabel('Total Saved: $270.00').first());
    // Once saved, the screen settles: nothing says it is still saving or asks to keep holding.
    await page.getByText('Saving…').waitFor({ state: 'detached' });
    await page.getByText('Keep holding to save').waitFor({ state: 'detached' });
    assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth));
    // The other six levels' cards are closed to a week off already; the seventh closes once it is taken.
    const closedCards = page.getByRole('button', { name: 'Cannot skip this week' });
    await longPress(page, shown(page, 'button', 'Take a week off'), closedCards.nth(6));
    // One week off left: the count goes from every level's card, the words stay.
    await visible(page, 'x2').first().waitFor({ state: 'detached' });
    // The bank takes no second week off this week.
    await page.getByRole('button', { name: 'Take a week off' }).first().waitFor({ state: 'detached' });
    await visible(page, 'Week off').first().waitFor();

    // The downloaded picture opens in a new tab, from where it came.
    const requested = page.context().waitForEvent('request', {
      predicate: request => request.url().startsWith('https://assets.kova.com.au/save-kova/level-2-share.jpg'),
    });
    const opened = page.context().waitForEvent('page');
    await button(page, 'Share this page').first().click();
    await requested;
    await (await opened).close();

    await shown(page, 'button', 'Save Kova settings').click();
    await shown(page, 'switch', 'Disable Social Sharing').click();
    await shown(page, 'switch', 'Enable Social Sharing').waitFor();
    // The app starts afresh and reads the choice back from the bank.
    await page.goto(`${harness.webUrl}/targets`);
    await shown(page, 'button', /^Save Kova 1000/).click();
    await shown(page, 'button', 'Save Kova settings').click();
    await shown(page, 'switch', 'Enable Social Sharing').waitFor();

    await button(page, 'Leave Challenge').first().click();
    await page.getByText('Are you sure you wish to leave the challenge?').waitFor();
    await button(page, 'Yes I want to leave').first().click();
    await stepUpThen(page, shown(page, 'button', /^Holiday/));
    await page.getByRole('button', { name: /^Save Kova 1000/ }).waitFor({ state: 'detached' });
  });

  it('closes a finished challenge into a saver with the passcode', async () => {
    const page = await openChallenge('save-kova-complete');
    await button(page, 'Close Challenge').first().click();
    await page.getByText('Where would you like to put it?', { exact: false }).first().waitFor();
    await button(page, 'Transfer').first().click();
    await stepUpThen(page, shown(page, 'button', /^Holiday/));
    await page.getByRole('button', { name: /^Save Kova 1000/ }).waitFor({ state: 'detached' });
    await page.getByText('$1,500.00').first().waitFor();
  });

  it('offers a joint challenge only joint accounts', async () => {
    const page = await openChallenge('save-kova-joint');
    await button(page, 'Close Challenge').first().click();
    const drawer = page.getByTestId('UnidirectionalTransferDrawer');
    await drawer.getByText('Our getaway').first().waitFor();
    await drawer.getByText('Our getaway').first().click();
    await drawer.getByText('Shared bills').first().waitFor();
    assert.equal(await drawer.getByText('Holiday').count(), 0);
    await drawer.getByText('Shared bills').first().click();
    await button(page, 'Cancel').first().click();
    await drawer.getByText('Where would you like to put it?', { exact: false }).first().waitFor({ state: 'hidden' });
  });
});
