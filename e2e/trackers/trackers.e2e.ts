/*
 * Walks from the Activity tab into a month's insights and changes things from there: one test
 * sets, edits and removes a tracker, the other automates a tag and deletes it. Both begin with
 * openInsights, whose summary amount and month hold because the harness is started on the
 * fixtures' day. Screens left behind can stay in the page, so the lookups narrow to visible
 * elements, and goBack steps out of the screen in front. Accessibility checks run on the way, once
 * a screen's own content has appeared.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';

// The trackers' months are the fixtures' own.
const harness = startAppHarness('active', { onTheFixturesDay: true });

async function openInsights(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Monthly $84 less than last month' }).click();
  await visible(page, 'Dec 2026').first().waitFor();
}

/**
 * Several screens may have a back button in the page at once. The last visible one in document
 * order is taken as belonging to the screen in front.
 */
const goBack = (page: Page) => page.getByRole('button', { name: /back/i }).filter({ visible: true }).last().click();

describe('trackers and the insights behind a summary in the browser', () => {
  it('sets a tracker from a sub-category, edits the trackers and removes one', async () => {
    const page = await harness.page();
    await openInsights(page);
    await page
      .getByRole('button', { name: /^Eating out/ })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Eating out - Dec 2026').first().waitFor();
    await expectAccessible(page, 'category screen');

    await page
      .getByRole('button', { name: /^Takeaway/ })
      .filter({ visible: true })
      .first()
      .click();
    await button(page, 'Track your Takeaway spending').click();
    const amount = page.getByLabel('Enter target for Takeaway in dollars').filter({ visible: true });
    await amount.waitFor();
    await expectAccessible(page, 'set tracker');
    // Types key by key, so the field handles the digits as it would from a keyboard, where fill
    // would set the value in one go.
    await amount.pressSequentially('50');
    await button(page, 'Track').click();
    // The target is 50 and $50 is left, so nothing counts as spent yet. The days to go depend on
    // the day the harness runs on.
    await page
      .getByText(/^\$50 left and 3 days to go$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    // With a tracker in place, the offer to set one must be gone.
    assert.equal(await button(page, 'Track your Takeaway spending').count(), 0);

    // Two steps, since two screens were opened: the sub-category, then the category it was reached
    // from.
    await goBack(page);
    await goBack(page);
    await button(page, 'Edit trackers').first().waitFor();
    await button(page, 'Edit trackers').first().click();
    // The label and its value may be joined with or without white space in the button's name; the
    // pattern takes both.
    const timeframe = page.getByRole('button', { name: /^Timeframe\s*Monthly/ }).filter({ visible: true });
    await timeframe.waitFor();
    await expectAccessible(page, 'edit trackers');
    await timeframe.click();
    await page.getByRole('button', { name: 'Weekly', exact: true }).filter({ visible: true }).last().click();
    await button(page, 'Save').click();
    const updated = visible(page, 'Trackers updated').first();
    await updated.waitFor();
    // The toast has to be gone before the test moves on, so it neither covers the next tap nor
    // lingers into the next screen.
    await updated.waitFor({ state: 'hidden' });

    await page
      .getByRole('button', { name: /^Takeaway/ })
      .filter({ visible: true })
      .first()
      .click();
    await button(page, 'Tracker actions').click();
    await button(page, 'Remove tracker').click();
    // The actions button belongs to a tracker, so its going shows that the removal went through.
    await button(page, 'Tracker actions').waitFor({ state: 'detached' });
  });

  it('automates a tag, then deletes it', async () => {
    const page = await harness.page();
    await openInsights(page);
    await page
      .getByRole('button', { name: /^#rent/ })
      .filter({ visible: true })
      .first()
      .click();
    const automate = page.getByRole('button', { name: /^Automate this tag/ }).filter({ visible: true });
    await automate.waitFor();
    await expectAccessible(page, 'tag transactions');
    await automate.click();
    const toast = visible(page, 'Merchants and categories updated').first();
    await toast.waitFor();
    await visible(page, 'Choose how you’d like to automatically tag transactions with this tag').first().waitFor();
    await goBack(page);
    // The button that offered to automate the tag now offers to manage its automations, which
    // shows the tag screen took up the change.
    await page
      .getByRole('button', { name: /^Manage automations/ })
      .filter({ visible: true })
      .waitFor();

    // The screens are checked once the toast has gone, not while it fades.
    await toast.waitFor({ state: 'hidden' });
    await button(page, 'Delete tag').click();
    await visible(page, 'If you delete this tag, it will be removed from 1 transaction.').waitFor();
    await button(page, 'Yes, I’m sure').click();
    // Deleting leads back to the month's insights. The month is awaited first, so that the tag's
    // absence is checked on that screen.
    await visible(page, 'Dec 2026').first().waitFor();
    await page.getByRole('button', { name: /^#rent/ }).waitFor({ state: 'detached' });
  });
});
