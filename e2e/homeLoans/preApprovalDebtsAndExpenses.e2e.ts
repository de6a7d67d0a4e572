/*
 * Answers the debts and expenses parts of a pre-approval's finances and checks what their
 * summaries make of the answers. Both tests start at the targets page and go through one helper to
 * the wanted part; the debts test then follows the branches its answers open, while the expenses
 * test edits a single category. The debts test also watches the page's addresses from before the
 * questionnaire opens, so that it can check at the end that the home's address didn't end up in
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertNoSecretIn, watchAddresses } from '../support/addresses';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';

const harness = startAppHarness('not-serviceable');

/**
 * There is no `first()` here, unlike in `text`: Playwright refuses to act on a locator with
 * several matches, so two visible fields of one name fail the test instead of one being picked.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
const text = (page: Page, words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();

async function openFinancesPart(page: Page, part: string) {
  await button(page, 'Kova Home, Find out how much you could borrow').click();
  // A part's button gains '(Complete)' once it is answered, so either name is accepted and the
  // helper works on a fresh or a finished part.
  await button(page, 'Finances (Complete)').or(button(page, 'Finances')).first().click();
  await button(page, part)
    .or(button(page, `${part} (Complete)`))
    .first()
    .click();
}

async function answer(page: Page, label: string, amount: string) {
  await field(page, label).fill(amount);
  await button(page, 'Next').click();
}

describe('the pre-approval’s debts and expenses in the browser', () => {
  it('lists credit cards and an investment home, then saves the debts from their summary', async () => {
    const page = await harness.page('/targets');
    const addresses = watchAddresses(page);
    await openFinancesPart(page, 'Debts');

    await text(page, 'Do you currently have any personal loans?').waitFor();
    await button(page, 'No').click();
    await text(page, 'Do you currently have any credit cards?').waitFor();
    await button(page, 'Yep').click();
    await answer(page, 'Enter remaining credit card debt', '1,200');
    await answer(page, 'Total credit card limit', '6,000');

    await text(page, 'Do you currently own another property?').waitFor();
    await button(page, 'Yep').click();
    await field(page, 'Search for your address').fill('18 Smith');
    await page.getByText('18 Smith Street, Fitzroy, VIC, 3065').click();
    await text(page, 'Confirm the address of the property').waitFor();
    await button(page, 'Confirm Address').click();

    await answer(page, 'Estimated property value', '650,000');
    await answer(page, 'Total debt remaining to pay', '400,000');
    await field(page, 'Years remaining on the loan').fill('25');
    await button(page, 'Next').click();
    const rate = field(page, 'Interest rate of the loan');
    // Typed key by key so the field judges each one: 6.2 is kept, and the second point and the 9
    // after it are dropped.
    await rate.pressSequentially('6.2.9');
    assert.equal(await rate.inputValue(), '6.2');
    await button(page, 'Next').click();
    await button(page, 'Principal and interest').click();
    await text(page, 'Do you live in that property?').waitFor();
    await button(page, 'Yep').click();
    await button(page, 'Keep it as an investment').click();
    await answer(page, 'Monthly rental income', '2,000');

    await text(page, 'Any other debts or liabilities?').waitFor();
    const names = ['Personal loans', 'Credit cards', '18 Smith Street, Fitzroy, VIC, 3065'];
    for (const [at, name] of names.entries())
      assert.equal(await field(page, `Name of source ${at + 1}`).inputValue(), name);
    assert.equal(await field(page, 'Name of source 4').count(), 0);
    // 1,200 on the cards plus 400,000 on the home. The 6,000 card limit and the 650,000 value stay
    // out of the sum, and the declined personal loans add nothing though their row is listed.
    await text(page, '$401,200').waitFor();
    await button(page, 'Next').click();
    await button(page, 'Debts (Complete)').waitFor();
    // The chosen address waited in the questionnaire's own state, never in the address bar.
    assertNoSecretIn(addresses, page, ['Smith', '3065']);
  });

  it('works out a solo application’s expenses and sets one category by hand', async () => {
    const page = await harness.page('/targets');
    await openFinancesPart(page, 'Expenses');

    await text(page, 'Here’s what you spend each month').waitFor();
    await button(page, 'Groceries, $640').click();
    await text(page, 'How much do you spend on Groceries each month?').waitFor();
    await text(page, 'Your monthly average is $640').waitFor();
    await field(page, 'Amount').fill('600');
    await button(page, 'Save').click();
    // The button's name carries the amount, so 640 turning into 600 shows that the figure set by
    // hand replaced the average.
    await button(page, 'Groceries, $600').waitFor();
    await button(page, 'Done').click();
    await button(page, 'Expenses (Complete)').waitFor();
  });
});
