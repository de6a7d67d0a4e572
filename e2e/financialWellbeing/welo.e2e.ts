/*
 * Checks the Welo tab for a customer with no check-in, for one with a score and set-up still to
 * do, and for a past check-in whose track will not play. Several blocks on the tab are buttons
 * that may be disabled, so the tests read that state with disabled() as well as looking for text.
 * The long walk depends on its order: visiting the pay-day step is what lights its block and opens
 * the upcoming one. Music is judged by whether the button offers to play or to pause.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('active');

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/**
 * True only when the attribute is the text "true". A button without it gives null and counts as
 * enabled. Reading the attribute waits for the button to exist, so a missing button fails the test
 * and is not reported as enabled.
 */
const disabled = async (page: Page, name: string | RegExp) =>
  (await page.getByRole('button', { name }).filter({ visible: true }).first().getAttribute('aria-disabled')) === 'true';

async function openWelo(page: Page) {
  await tab(page, 'Welo').click();
}

describe('the Welo tab in the browser', () => {
  it('invites a customer without a check-in to get started, over blocks that take no press', async () => {
    const page = await harness.page();
    await openWelo(page);
    await visible(page, 'Set up your financially sound system and get on top of your money').waitFor();
    await page.getByRole('img', { name: 'Welo', exact: true }).first().waitFor();
    // The number of days changes with the date, so the pattern accepts any digits but nothing
    // after them.
    assert.ok(await disabled(page, /^Days left until pay day: \d+$/), 'the pay-day block takes no press');
    assert.ok(await disabled(page, /^Number of upcoming: \d+$/), 'the upcoming block takes no press');
    await expectAccessible(page, 'the Welo tab before a first check-in');

    await button(page, 'Get started').click();
    await button(page, 'Begin').waitFor();
  });

  it('walks a scored customer through the pay-day step, the music and the Kovaversary card', async () => {
    await harness.switchScenario('welo-system');
    const page = await harness.page();
    await openWelo(page);
    await visible(page, 'First up – get your money coming in').waitFor();
    // A customer with a score has nothing to get started with. The set-up heading is awaited
    // first, so this count reads a drawn tab.
    assert.equal(await button(page, 'Get started').count(), 0);
    assert.ok(await disabled(page, 'Upcoming Module, learn about using Upcoming'), 'upcoming waits for the pay day');
    await expectAccessible(page, 'the Welo tab with its set-up to do');

    await button(page, 'Learn more').first().click();
    await visible(page, 'Step 1').waitFor();
    await button(page, 'Email template').click();
    await visible(page, 'Copy the text below and email it to your payroll department').waitFor();
    await expectAccessible(page, 'the payroll e-mail');
    await page.getByRole('button', { name: /^Dear payroll team,/ }).click();
    await toastCameAndWent(visible(page, 'Email copied'));
    // Pressed near the top left corner of the backdrop, because its centre can lie under the open
    // sheet.
    await page.getByRole('button', { name: 'Dismiss modal' }).click({ position: { x: 200, y: 60 } });
    await visible(page, 'Copy the text below and email it to your payroll department').waitFor({ state: 'hidden' });
    await button(page, 'Back').first().click();

    // Behind the step the pay-day block lit up and the upcoming block opened.
    await page
      .getByRole('button', { name: /^Days left until pay day: \d+$/ })
      .first()
      .waitFor();
    await visible(page, 'Bills, bills, bills').waitFor();
    // The same block was disabled before the pay-day step. The wait for its heading just above
    // gives the tab time to change before the state is read.
    assert.equal(await disabled(page, 'Upcoming Module, learn about using Upcoming'), false);

    await button(page, 'Play music').click();
    await button(page, 'Pause music').waitFor();
    // Leaving the tab ends the music, so on return the button must offer to play again instead of
    // to pause.
    await tab(page, 'Activity').click();
    await openWelo(page);
    await button(page, 'Play music').waitFor();

    await button(page, 'Your Kovaversary Card').click();
    // The card fills the screen, under its header.
    const card = page.getByLabel('Your Kovaversary Card', { exact: true }).filter({ visible: true }).last();
    await page.getByRole('heading', { name: 'Kovaversary' }).waitFor();
    // One copy of the picture is not enough: the condition holds from the second, so the walk
    // waits for another to join the one already in the document.
    await page.waitForFunction(() => document.querySelectorAll('img[src$="kovaversary_2026.png"]').length > 1);
    // boundingBox() gives null for an element that is not visible, so the assertion tests for that
    // before it compares the size.
    const box = await card.boundingBox();
    assert.ok(box && box.width > 300 && box.height > 400, 'the card fills the screen');
    await page.screenshot({ path: '/tmp/welo-card.png' });
    await expectAccessible(page, 'the Kovaversary card');
  });

  it('says so when a past check-in’s track cannot be played', async () => {
    await harness.switchScenario('welo-system');
    const page = await harness.page();
    await openWelo(page);
    await button(page, 'Past check-ins').click();
    await visible(page, 'Score 61').waitFor();
    await expectAccessible(page, 'the past check-ins');
    // The last such button is taken so that the press goes to the past check-in and not to an
    // earlier player in the document.
    await button(page, 'Play music').last().click();
    await toastCameAndWent(visible(page, 'Unable to play this track, please try again later'));
    // After the failure the button must offer to play again and not stay stuck on pause.
    await button(page, 'Play music').last().waitFor();
  });
});
