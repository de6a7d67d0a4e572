import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { bankDayFromToday } from '../../server/src/bankDay';
import { expectAccessible } from '../support/axe';
import { bankAnswer } from '../support/bankAnswer';
import { startAppHarness } from '../support/harness';
import { expectUncovered } from '../support/layout';
import { button, visible } from '../support/locators';
import { pickDate } from '../support/pickers';

const harness = startAppHarness('pay-cycle-none');

async function openPeriodSheet(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Monthly $84 less than last month' }).click();
  await button(page, 'Switch insights period').click();
}

describe('a pay day in the browser', () => {
  it('is set up from the story, confirmed over the Spendable balance, then linked and changed', async () => {
    // Picked on a device west of the bank, where most of the day is the bank's day before.
    const page = await harness.page('/', { timezoneId: 'Pacific/Honolulu' });
    await openPeriodSheet(page);
    await visible(page, 'Set up to see relevant dates').click();

    // Four or five pages for the customer's own account, by the smoothing flag; the last one offers the set-up.
    const addPayDay = button(page, 'Add your pay day');
    for (let story = 0; story < 5 && !(await addPayDay.count()); story += 1) {
      await button(page, 'Next story').click();
    }
    await button(page, 'Add your pay day').click();
    await visible(page, 'How often do you get paid?').waitFor();
    await expectAccessible(page, 'pay-day frequency');
    await button(page, 'Fortnightly').click();

    await visible(page, 'Pick a date within the next fortnight.').waitFor();
    // Five days on from the bank's today: early in Sydney's morning, the day before in UTC.
    const [year, month, day] = bankDayFromToday(5).split('-');
    await pickDate(page, 'Next pay day', Number(day), Number(month), Number(year));
    await expectUncovered(page.getByRole('group', { name: 'Next pay day' }), 'The pay-day field');
    await button(page, 'Continue').click();

    await visible(page, 'Confirm your Rud Udu').waitFor();
    await expectAccessible(page, 'pay-day confirmation');
    await button(page, 'Confirm').click();

    await visible(page, 'Rud Udu has been set up').waitFor();
    await expectAccessible(page, 'pay-day sheet');
    await visible(page, 'Available').click();
    await visible(page, 'Spendable').waitFor();
    await button(page, 'OK').click();
    await visible(page, 'Rud Udu has been set up').waitFor({ state: 'hidden' });

    await visible(page, 'Fortnightly').waitFor();
    await expectAccessible(page, 'pay-day settings');
    await button(page, 'Link payment').click();
    await page
      .getByRole('button', { name: /Offset Funding/ })
      .first()
      .click();
    await visible(page, 'Paid from').waitFor();
    await visible(page, 'Payment Splits from Kova Spending').waitFor();

    await page
      .getByRole('button', { name: /How often/ })
      .first()
      .click();
    await button(page, 'Weekly').click();
    await visible(page, 'Weekly').waitFor();
    await visible(page, 'Paid from').waitFor();

    // With a pay day switched on, the period sheet offers its cycle rather than to set one up.
    const fresh = await harness.page();
    await openPeriodSheet(fresh);
    await visible(fresh, 'Switch insights').waitFor();
    await fresh
      .getByRole('button')
      .filter({ hasText: /^Rud Udu/, visible: true })
      .first()
      .waitFor();
    assert.equal(await visible(fresh, 'Set up to see relevant dates').count(), 0);

    // Upcoming names the day picked, on a device east of the bank too.
    const upcoming = await harness.page('/upcoming', { timezoneId: 'Pacific/Auckland' });
    await button(upcoming, `Edit Rud Udu (next is ${day}/${month}/${year})`).first().waitFor();
  });
});

describe('the smoothing explainer in the browser', () => {
  it('opens from the home hint, and a second visit puts the hint away', async () => {
    await harness.switchScenario('pay-cycle-smoothing');
    const page = await harness.page();
    const hint = visible(page, 'Spendable Balance just got better');
    const tourSaved = bankAnswer(page, 'spendableSmoothingHint');
    for (let visit = 0; visit < 2; visit += 1) {
      await hint.first().click();
      await visible(page, 'What’s new with Spendable Balance?').waitFor();
      if (visit === 0) await expectAccessible(page, 'smoothing explainer');
      await page.goBack();
    }
    // The second visit counts the hint as seen a moment after it opens; the reload waits for the bank's answer.
    await tourSaved;
    await page.reload();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    await visible(page, 'Quick Recap').waitFor({ state: 'detached' });
    assert.equal(await hint.count(), 0);
  });
});
