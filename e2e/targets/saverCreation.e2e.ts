/*
 * Walks the creation of a custom saver from the savers tab to its finished screen, along three
 * routes: with goal, date and weekly transfer, with none of these, and with goal dates switched
 * off at the bank. The tests share the opening steps and then answer each question in the order
 * the app asks it. Checks are waits for labels, so a missing step shows up as a timeout, and
 * accessibility is examined at several stops on the way.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

/**
 * Takes the first visible match, so words that appear in more than one place do not make the wait
 * fail.
 */
const text = (page: Page, words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();

async function startCustomSaver(page: Page) {
  await page.goto(`${harness.webUrl}/targets`);
  await visible(page, 'button', 'Create an account').click();
  await text(page, 'What type of saver would you like?').waitFor();
  // The accessibility check examines the page as it stands, so the list of saver types has to be
  // drawn before it runs.
  await visible(page, 'button', /^Home Deposit Saver - /).waitFor();
  await expectAccessible(page);
  await visible(page, 'button', 'Custom Saver - Set your own savings goal').click();
}

async function expectOnSaversTab(page: Page, name: string) {
  // Loading the tab afresh shows that the new saver comes from the bank and not from state kept by
  // the creation screens. The name becomes an unanchored pattern, so it may stand anywhere in the
  // label, and special characters in it would need escaping.
  await page.goto(`${harness.webUrl}/targets`);
  await visible(page, 'button', new RegExp(name)).first().waitFor();
}

describe('creating a saver in the browser', () => {
  it('creates a saver with a goal, a goal date and the weekly auto transfer the bank proposes', async () => {
    const page = await harness.page();
    await startCustomSaver(page);
    await visible(page, 'button', 'Create default saver: Emergency fund').click();
    await visible(page, 'button', 'Next').click();
    await visible(page, 'textbox', 'Enter saver amount').fill('500');
    await visible(page, 'button', 'Next').click();
    // Matches only the fixed start of the label, because the rest depends on the date of the run.
    await visible(page, 'button', /^Date suggestion: 6 months after /).click();
    await expectAccessible(page);
    await visible(page, 'button', 'Next').click();
    await visible(page, 'button', /Auto Transfer Set it up Move money/).waitFor();
    await expectAccessible(page);
    await visible(page, 'button', /Auto Transfer Set it up Move money/).click();
    await visible(page, 'button', 'Weekly').click();
    await text(page, 'When would you like this to start?').waitFor();
    await visible(page, 'button', 'Next').click();
    // The bank's summary of the review, with the weekly amount it proposes for the goal.
    await visible(page, 'button', /^Amount \(proposed\): \$\d+\.\d\d$/).waitFor();
    // The goal date itself is left out of the pattern, since it moves with the day the test runs.
    await text(page, /You’ll reach your goal on/).waitFor();
    await expectAccessible(page);
    await visible(page, 'button', 'Create Saver').click();
    await visible(page, 'button', /^Upgrades \(\d of \d Active\)$/).waitFor();
    await expectOnSaversTab(page, 'Emergency fund');
  });

  it('creates a saver without a goal or automation', async () => {
    const page = await harness.page();
    await startCustomSaver(page);
    await visible(page, 'textbox', 'Enter your saver name').fill('Bike fund');
    await visible(page, 'button', 'Next').click();
    await visible(page, 'textbox', 'Enter saver amount').waitFor();
    // Skipping the amount leaves the saver without a goal, which the review further down must
    // state as "Goal: None". This route therefore has no date question to answer.
    await visible(page, 'button', 'Skip').click();
    await visible(page, 'button', 'Not right now').click();
    await visible(page, 'button', 'Goal: None').waitFor();
    await visible(page, 'button', 'Create Saver').click();
    await visible(page, 'button', /^Upgrades \(\d of \d Active\)$/).waitFor();
    await expectOnSaversTab(page, 'Bike fund');
  });

  it('takes the older road while the bank switches goal dates off', async () => {
    // The scenario changes before the page is opened, so the app reads the bank's setting from its
    // first load. Switching later could leave it on the newer route.
    await harness.switchScenario('savers-without-goal-dates');

    const page = await harness.page();
    await startCustomSaver(page);
    await visible(page, 'textbox', 'Enter your saver name').fill('Camera');
    await visible(page, 'button', 'Next').click();
    await visible(page, 'textbox', 'Enter saver amount').fill('250');
    await visible(page, 'button', 'Next').click();
    await visible(page, 'button', 'No').click();
    await visible(page, 'button', 'Goal: $250.00').waitFor();
    await visible(page, 'button', 'Create Saver').click();
    // This route ends on an upgrade offer, where the other two end on the saver's screen with its
    // grouped upgrades row.
    await text(page, 'Upgrade Your Saver').waitFor();
  });
});
