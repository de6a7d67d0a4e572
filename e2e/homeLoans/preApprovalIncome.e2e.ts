/*
 * Answers the income questions of a pre-approval one after another and checks the summary they
 * lead to. The test pins the route that a Yep to HECS-HELP opens, through the remaining debt to
 * other income, and what the fields and the summary make of the amounts typed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';

const harness = startAppHarness('not-serviceable');

const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
const text = (page: Page, words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();

describe('the pre-approval’s income questions in the browser', () => {
  it('answers the salary, HECS-HELP and other income, and saves them from the summary', async () => {
    const page = await harness.page('/targets');
    await button(page, 'Kova Home, Find out how much you could borrow').click();
    await button(page, 'Finances (Complete)').or(button(page, 'Finances')).first().click();
    await shown(page, 'button', 'Income')
      .or(shown(page, 'button', 'Income (Complete)'))
      .first()
      .click();

    // Typed key by key, as a keyboard does: what follows the point is no more dollars.
    const salary = shown(page, 'textbox', 'Enter your annual salary');
    // Typing adds to what a field holds, so an amount from an earlier answer must be cleared
    // first.
    await salary.fill('');
    await salary.pressSequentially('95000.50');
    // From 95000.50 the field keeps 95,000 and the point; the 50 is dropped, so the summary reads
    // $95,000 pa and not a larger sum.
    assert.equal(await salary.inputValue(), '95,000.');
    await button(page, 'Next').click();
    await text(page, 'Are you paying off any HECS–HELP?').waitFor();
    await button(page, 'Yep').click();
    await shown(page, 'textbox', 'Enter your remaining HECS-HELP').fill('12,000');
    await button(page, 'Next').click();
    const other = shown(page, 'textbox', 'Enter any other annual income');
    await other.waitFor();
    await other.fill('');
    await button(page, 'Next').click();

    await text(page, 'Any other sources of income?').waitFor();
    await text(page, 'Your salary').waitFor();
    // Other income was left empty, yet its row is still listed.
    await text(page, 'Your other income').waitFor();
    await text(page, '$95,000 pa').waitFor();
    await button(page, 'Next').click();
    await text(page, 'Any other sources of income?').waitFor({ state: 'hidden' });
  });
});
