import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { expectFitsWindow } from '../support/layout';
import { button, settledBox, toastCameAndWent, visible } from '../support/locators';

const harness = startAppHarness('active');

async function toTheLoader(page: Page) {
  await page.getByRole('tab', { name: 'Welo', exact: true }).click();
  await button(page, 'Get started').click();
  await visible(page, 'The first question is a musical one, so grab your headphones and a comfortable seat').waitFor();
  await expectAccessible(page, 'the check-in’s intro');
  await button(page, 'Begin').click();
  await visible(page, 'Pick the music for your check-in').waitFor();
  await expectAccessible(page, 'the sound picker');
  // A swipe up past the end of the list brings the last track onto the middle line, however fast.
  const first = await settledBox(page.getByRole('button', { name: /^Sunrise Groove/ }));
  const last = page.getByRole('button', { name: /^Pink Noise Pop/ });
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
  await page.mouse.down();
  await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2 - 220, { steps: 12 });
  await page.mouse.up();
  await last.getByTestId('swipeable-select-focus').waitFor();
  await settledBox(last);
  // The browser reports a screen reader, so one press chooses the track.
  await last.click();
  await page.getByText('Initialising power…', { exact: true }).waitFor();
}

/** A first check-in from the tab to its score, back on the tab. */
async function takeTheCheckIn(page: Page) {
  await toTheLoader(page);
  await page.getByText('System ready.', { exact: true }).waitFor();

  // The texts move on by themselves; the choice waits for a tap.
  await button(page, 'Okay').click();
  // The matrix asks its two questions as choices of ten with a screen reader.
  await page.getByTestId('Relationship with money answer-8').click();
  await page.getByTestId('Relationship with money trending answer-10').click();
  await expectAccessible(page, 'the matrix question');
  await button(page, 'Continue').click();
  await button(page, 'Next').click();

  await visible(page, 'Let’s build your system').waitFor();
  const score = page.getByLabel(/^Your Welo score: \d+$/);
  await score.waitFor();
  await expectAccessible(page, 'the check-in’s result');
  await button(page, 'Let’s build your system').click();
  await page.getByRole('button', { name: 'Past check-ins' }).waitFor();
}

const block = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

type MusicWindow = { kovaMusicPlaying(): boolean };

/** From now on the page remembers every audio element it plays, so the walk can hear whether any still sounds. */
async function listenToTheMusic(page: Page) {
  await page.evaluate(() => {
    const played = new Set<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.add(this);
      return play.call(this);
    };
    const music: MusicWindow = { kovaMusicPlaying: () => [...played].some(element => !element.paused) };
    Object.assign(window, music);
  });
}

const musicIs = (page: Page, playing: boolean) =>
  page.waitForFunction(expected => (window as unknown as MusicWindow).kovaMusicPlaying() === expected, playing);

describe('the Welo check-in in the browser', () => {
  it('runs from the tab through the music and the questions to the server’s score, and leaving the tab ends the music', async () => {
    const page = await harness.page();
    await listenToTheMusic(page);
    await takeTheCheckIn(page);
    assert.equal(await button(page, 'Get started').count(), 0);

    // The check-in's music plays on the tab behind it, and stops as the customer leaves the tab.
    await musicIs(page, true);
    await page.getByRole('tab', { name: 'Activity', exact: true }).click();
    await musicIs(page, false);
  });

  it('builds the active customer’s system past its first step, every screen within the window', async () => {
    const page = await harness.page();
    await takeTheCheckIn(page);
    await visible(page, 'First up – get your money coming in').waitFor();
    await expectFitsWindow(page, 'the Welo tab after a first check-in');

    await block(page, 'Rud Udu Module, learn more about Rud Udu').click();
    await visible(page, 'Step 1').first().waitFor();
    await expectFitsWindow(page, 'the pay-day step');
    await button(page, 'Back').first().click();
    // The customer's fortnightly pay cycle is set up: behind the step the pay-day block lit up.
    await block(page, /^Days left until pay day: \d+$/).waitFor();
    await visible(page, 'Bills, bills, bills').waitFor();
    assert.equal(await visible(page, 'First up – get your money coming in').count(), 0);
    await expectFitsWindow(page, 'the Welo tab with its pay day set up');

    await block(page, 'Upcoming Module, learn about using Upcoming').click();
    await page
      .getByText(/^You have \d+ upcoming payments in Kova/)
      .filter({ visible: true })
      .waitFor();
    await expectFitsWindow(page, 'the upcoming step');
    await button(page, 'Back').first().click();
    // Its bills are filed too: the upcoming block lit up and the splitter block asks to be set up.
    await block(page, /^Number of upcoming: \d+$/).waitFor();
    await visible(page, 'Save without trying').waitFor();
    await expectFitsWindow(page, 'the Welo tab with its bills set up');

    await button(page, 'Let’s do it').click();
    await visible(page, 'Step 2').first().waitFor();
    // Savers it has; its pay comes from Acme Payroll, so splitting it is the one step left.
    assert.equal(await button(page, 'Create a Saver').count(), 0);
    const splitting = button(page, 'Set up Pay Splitting');
    await splitting.waitFor();
    assert.notEqual(await splitting.getAttribute('aria-disabled'), 'true');
    await expectFitsWindow(page, 'the savers step');
  });

  it('asks before leaving, and leaves for the tabs on "Exit"', async () => {
    const page = await harness.page();
    await toTheLoader(page);
    await button(page, 'Close').click();
    await visible(page, 'Are you sure you want to exit the check-in?').waitFor();
    await button(page, 'Exit').click();
    await page.getByRole('tab', { name: 'Welo', exact: true }).waitFor();
  });

  it('says so when the check-in cannot start, and waits on its third line', async () => {
    await harness.switchScenario('welo-unavailable');
    const page = await harness.page();
    await toTheLoader(page);
    await toastCameAndWent(visible(page, 'Unable to start Welo, please try again later'));
    await page.getByText('Compiling questions…', { exact: true }).waitFor();
    assert.equal(await button(page, 'Close').count(), 0);
  });
});
