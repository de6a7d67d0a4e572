/*
 * Checks that edits to a saver reach the bank without a save button, and that the home deposit
 * form is laid out properly on a phone. The first test leaves a field in two ways, by tapping
 * elsewhere and by going back, and waits for the bank's answer each time before trusting the
 * screen or reloading. The second measures drawn boxes and text lines, so it closes the
 * first-visit sheet before opening the form.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import assert from 'node:assert/strict';
import { bankAnswer } from '../support/bankAnswer';
import { startAppHarness } from '../support/harness';
import { expectFitsWindow } from '../support/layout';
import { settledBox } from '../support/locators';
import { reloadsTo } from '../support/reload';

const harness = startAppHarness('active');

const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

/** How many lines the element's text is drawn on. */
const linesOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .evaluate(element => {
      // A range over the contents yields rectangles for the drawn pieces of text, and pieces on
      // one line share a top. Rounding and the set merge them: tops of 100.2, 100.4 and 124 count
      // as two lines.
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set(Array.from(range.getClientRects(), line => Math.round(line.top))).size;
    });

describe('editing a saver in the browser', () => {
  it('keeps a new goal left by tapping elsewhere and a new name left by going back, after a reload', async () => {
    const page = await harness.page('/targets');
    await visible(page, 'button', /^Holiday/)
      .first()
      .click();
    await page.getByRole('heading', { name: /^Holiday Saver\. Current Balance: \$500\.00 of \$3,000\.00/ }).waitFor();
    await visible(page, 'button', 'More').click();
    await visible(page, 'button', 'Edit Saver').click();

    const goal = visible(page, 'textbox', 'Goal amount');
    await goal.click();
    await goal.fill('4500');
    // The wait is set up before the tap that triggers the save, so a quick answer is not missed.
    // The bank is sent cents, so 4500 dollars appears as 450000.
    const goalSaved = bankAnswer(page, '"goalAmountInCents":450000');
    // Tapping the label takes the focus out of the goal field, and that alone has to save the
    // amount.
    await page.getByText('Name', { exact: true }).filter({ visible: true }).click();
    await goalSaved;

    const name = visible(page, 'textbox', 'Saver name');
    await name.click();
    await name.fill('Beach fund');
    const nameSaved = bankAnswer(page, '"name":"Beach fund"');
    // Here the name field still has the focus, so leaving the screen has to save it.
    await visible(page, 'button', /^Back/).first().click();
    await nameSaved;
    await page
      .getByRole('heading', { name: /^Beach fund Saver\. Current Balance: \$500\.00 of \$4,500\.00/ })
      .waitFor();

    // The saver's screens have no address of their own: a reload lands on the savers tab, read afresh.
    await reloadsTo(page, visible(page, 'button', /^Beach fund/));
    // Opens the saver again after the reload, so the heading below proves that both the name and
    // the goal were kept, not just shown from memory.
    await visible(page, 'button', /^Beach fund/)
      .first()
      .click();
    await page
      .getByRole('heading', { name: /^Beach fund Saver\. Current Balance: \$500\.00 of \$4,500\.00/ })
      .waitFor();
    await page.goto(`${harness.webUrl}/targets`);
    await visible(page, 'button', /^Beach fund/)
      .first()
      .waitFor();
  });

  it('lays the home deposit rows out on a phone: each title on one line, the percentage beside its field', async () => {
    const page = await harness.page('/targets');
    await visible(page, 'button', /^House deposit/)
      .first()
      .click();
    // The saver's first visit offers the upfront costs.
    const stampDuty = page.getByText('Too much stamp duty?').filter({ visible: true });
    await stampDuty.waitFor();
    await visible(page, 'button', 'Close').click();
    // Waiting for the sheet to go keeps it from covering the menu button pressed next.
    await stampDuty.waitFor({ state: 'hidden' });
    await visible(page, 'button', 'More').click();
    await visible(page, 'button', 'Edit Saver').click();
    const field = visible(page, 'textbox', 'Enter deposit percentage');
    const fieldBox = await settledBox(field);
    assert.equal(await field.inputValue(), '20');
    for (const title of ['Property Price', 'Deposit Percentage', 'Other Savings']) {
      assert.equal(await linesOf(page, title), 1, `${title} is drawn on one line`);
    }
    // Positions are compared in page pixels. The check against the field allows one pixel of
    // overlap, which absorbs fractional widths.
    const percent = await settledBox(page.getByText('%', { exact: true }).filter({ visible: true }).first());
    const title = await settledBox(page.getByText('Deposit Percentage', { exact: true }).filter({ visible: true }));
    // The sign follows the number at the row's right, level with it.
    assert.ok(percent.x >= fieldBox.x + fieldBox.width - 1, `the % starts at ${percent.x}, right of the field`);
    assert.ok(percent.x > title.x + title.width, 'the % sits right of the title');
    // Compares the sign's middle, because its box and the field's differ in height. A sign at y
    // 210 and 20 high has its middle at 220, which is level with a field reaching from 200 to 240.
    const middle = percent.y + percent.height / 2;
    assert.ok(middle > fieldBox.y && middle < fieldBox.y + fieldBox.height, 'the % is level with the field');
    await expectFitsWindow(page, 'Edit Saver');
    await visible(page, 'button', /^Back/).first().click();
    // The menu button belongs to the saver's screen, so its return shows that going back left the
    // form.
    await visible(page, 'button', 'More').waitFor();
  });
});
