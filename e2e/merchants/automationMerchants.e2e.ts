/*
 * Exercises the automation behind one tag: one test adds and removes a merchant rule, the other
 * picks a category and then removes the automation altogether. Both reach it by the same walk
 * through the monthly insights. The merchant test leaves the list as empty as it found it, while
 * the category test takes away the 'Manage automations' button that the walk needs, so a test that
 * uses the walk has to run before it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';

// The insights' month is the fixtures' own.
const harness = startAppHarness('active', { onTheFixturesDay: true });

/**
 * Goes from the Activity tab through the monthly summary and the tag to its automation screen. The
 * summary's button carries a worked-out sum and the next screen a month, so both names depend on
 * the fixtures' data and day. The tag must already have an automation, or there is no 'Manage
 * automations' to press.
 */
async function openCoffeeAutomation(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Monthly $84 less than last month' }).click();
  await visible(page, 'Dec 2026').first().waitFor();
  await page
    .getByRole('button', { name: /^#coffee/ })
    .filter({ visible: true })
    .first()
    .click();
  await page
    .getByRole('button', { name: /^Manage automations/ })
    .filter({ visible: true })
    .click();
}

/**
 * The dot before 'merchant' accepts whatever single character joins the two words, so the pattern
 * does not depend on which kind of space is used. The anchors tie it to the whole text.
 */
const EMPTY = /^Search to add a new merchant or tag a transaction to add the associated.merchant$/;

describe('an automatic tag’s automation in the browser', () => {
  it('searches for a merchant, adds it, sees it in the list and removes it', async () => {
    const page = await harness.page();
    await openCoffeeAutomation(page);
    await page
      .getByRole('button', { name: /^Merchants/ })
      .filter({ visible: true })
      .click();
    await page.getByText(EMPTY).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the tag’s merchants, empty');

    await page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Popular' }).filter({ visible: true }).waitFor();
    await expectAccessible(page, 'the merchant search');
    await page.getByLabel('Search by merchant name').filter({ visible: true }).fill('wave');
    await page.getByRole('heading', { name: 'Results' }).filter({ visible: true }).waitFor();
    await button(page, 'Wave Records').click();
    const toast = visible(page, 'Future transactions from this merchant will be automatically tagged').first();
    await toast.waitFor();

    // The button's name holds the merchant, so its arrival shows that the rule is listed and its
    // detachment below shows that the rule is gone.
    const remove = button(page, 'Remove Wave Records auto tag rule');
    await remove.waitFor();
    // The screen is checked once the toast has gone, not while it fades.
    await toast.waitFor({ state: 'hidden' });
    await expectAccessible(page, 'the tag’s merchants');
    await remove.click();
    await visible(page, 'Stop auto tagging purchases from Wave Records?').waitFor();
    await button(page, 'Confirm').click();
    await remove.waitFor({ state: 'detached' });
    await page.getByText(EMPTY).filter({ visible: true }).waitFor();
  });

  it('chooses the tag’s categories, then removes its automation', async () => {
    const page = await harness.page();
    await openCoffeeAutomation(page);
    await button(page, 'Categories, None yet').click();
    const takeaway = page.getByRole('checkbox', { name: 'Takeaway', exact: true }).filter({ visible: true });
    await takeaway.waitFor();
    await expectAccessible(page, 'the tag’s categories');
    await takeaway.click();
    // Looked up again with checked: true, because the locator above matches the box whether ticked
    // or not. Confirming before the tick has registered could send the old choice.
    await page
      .getByRole('checkbox', { name: 'Takeaway', exact: true, checked: true })
      .filter({ visible: true })
      .waitFor();
    await button(page, 'Confirm').click();
    const toast = visible(page, 'Categories updated').first();
    await toast.waitFor();

    // The row's name carries the count: it read 'Categories, None yet' before, and one ticked box
    // makes it '1 category'.
    await button(page, 'Categories, 1 category').waitFor();
    // The screen is checked once the toast has gone, not while it fades.
    await toast.waitFor({ state: 'hidden' });
    await expectAccessible(page, 'the tag’s automation');
    await button(page, 'Remove automation').click();
    await visible(page, 'Remove automation?').waitFor();
    await button(page, 'Yes, I’m sure').click();
    await page
      .getByRole('button', { name: /^Automate this tag/ })
      .filter({ visible: true })
      .waitFor();
    // count() does not wait, so it comes after 'Automate this tag' has appeared; together they
    // show that one button took the other's place.
    assert.equal(
      await page
        .getByRole('button', { name: /^Manage automations/ })
        .filter({ visible: true })
        .count(),
      0,
    );
  });
});
