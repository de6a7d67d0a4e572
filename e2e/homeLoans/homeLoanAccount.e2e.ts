/*
 * Runs existing home loans through the browser: balances, the feed, renaming, redraws, arrears and
 * the screens reached from a loan, then the celebration of a settled one. The tests that move
 * money go through openLoan, which registers the page's device before opening the loan from its
 * row. The redraws then pass through a step-up check on the way to their toast. Balances are
 * checked at the end on the targets page, whose rows carry name and amount together, so every
 * amount moved has to add up there.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { button, settledBox, toastCameAndWent, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

const SETTLED_LOAN = 'SG9tZUxvYW46NA==';

/**
 * A string name must match whole, so 'Edit' cannot pick a longer label that contains it;
 * Playwright ignores the exact option for a regular expression. The box from settledBox is
 * dropped: it is awaited so that the click comes after the target has stopped moving.
 */
async function press(page: Page, name: string | RegExp) {
  const target = page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
  await target.waitFor();
  await settledBox(target);
  await target.click();
}

async function openLoan(page: Page, row: RegExp) {
  // The tab shows that the app has loaded, and registration is awaited in full before goto
  // replaces the document it runs in.
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  await registerPageDevice(page);
  await page.goto(`${harness.webUrl}/targets`);
  await press(page, row);
  await button(page, 'Loan balance').waitFor();
}

/**
 * Starts from an open loan. The transfer opens facing the other way, so the direction is swapped
 * before the amount goes in, and only then is the button named Redraw. The outcome is left to the
 * caller, because both an accepted and a refused redraw begin like this.
 */
async function redraw(page: Page, amount: string) {
  await press(page, 'Transfer money');
  await press(page, 'Swap transfer direction');
  await page.getByLabel('Amount').filter({ visible: true }).fill(amount);
  await press(page, 'Redraw');
}

const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

describe('a running home loan in the browser', () => {
  it('switches balances, pages its feed, is renamed, redraws and meets the refused redraw', async () => {
    const page = await harness.page();
    await harness.switchScenario('active');
    await openLoan(page, /Home loan \$350,000\.00/);

    // Each tap on the label moves to the next balance; the third comes back to the loan balance.
    const labels = ['Loan balance', 'Offset loan balance', 'Available for redraw', 'Loan balance'];
    // slice(1) shifts the list by one, so labels[index] is the balance showing now and label the
    // one expected next. At index 0 it presses 'Loan balance' and waits for 'Offset loan balance';
    // at index 2 it presses 'Available for redraw' and waits for 'Loan balance' again.
    for (const [index, label] of labels.slice(1).entries()) {
      await press(page, labels[index]!);
      await button(page, label).waitFor();
    }

    // The first page holds ten round ups; an eleventh comes with the second page, as the feed scrolls to its end.
    await page.getByText('Round up').first().waitFor();
    // nth counts from zero, so 10 is the eleventh.
    const eleventh = page.getByText('Round up').nth(10);
    // count answers at once without waiting, so the loop keeps wheeling down until the second page
    // has been drawn.
    while (!(await eleventh.count())) await page.mouse.wheel(0, 2000);

    await press(page, 'Edit');
    await page.getByLabel('Enter name', { exact: true }).fill('Beach house');
    await press(page, 'Save');
    await button(page, 'Loan balance').waitFor();
    await page.getByRole('heading', { name: /Beach house/ }).waitFor();

    await redraw(page, '100.00');
    const redrawn = toast(page, 'Redraw Successful');
    await stepUpThen(page, redrawn);
    // The toast has to leave before the next redraw starts, so that what is seen afterwards
    // belongs to the second attempt.
    await toastCameAndWent(redrawn);

    // The second test reads $5,000.00 as this loan's available redraw, so 6,000 is too much, even
    // before the 100 just taken.
    await redraw(page, '6000.00');
    const refused = toast(page, 'Amount exceeds your current balance');
    await stepUpThen(page, refused);
    await toastCameAndWent(refused);

    await page.goto(`${harness.webUrl}/targets`);
    // The row owes what the redraw added.
    await page
      .getByRole('button', { name: /Beach house \$350,100\.00/ })
      .first()
      .waitFor();
  });

  it('pays the arrears once from the one-way drawer, opens the loan’s own drawer, and leads to the offset, own it on turbo and the explainer', async () => {
    const page = await harness.page();
    // Further down, this test looks for the home loan under its first name at $350,000.00, both of
    // which the test above changes, so it depends on starting from fresh data.
    await harness.switchScenario('active');
    await openLoan(page, /Investment loan \$420,000\.00/);
    await visible(page, 'Your loan is in arrears').waitFor();
    await press(page, 'Pay $1,200.00 now');
    const drawer = page.getByTestId('UnidirectionalTransferDrawer');
    // Looking inside the drawer keeps the same words elsewhere on the page from passing for it.
    await drawer.getByText('Pay $1,200.00 into Investment loan').waitFor();
    await press(page, 'Transfer');
    await toastCameAndWent(toast(page, 'Transfer Successful'));
    // Paid once: the arrears are gone, and with them the way to pay them again.
    await visible(page, 'Your loan is in arrears').waitFor({ state: 'hidden' });
    await button(page, 'Pay $1,200.00 now').waitFor({ state: 'hidden' });

    await press(page, 'Own it on turbo');
    await visible(page, '0 accounts offsetting your loan').waitFor();
    await button(page, 'Back').first().click();

    // The loan's own drawer loads, with the loan among its accounts.
    await press(page, 'Transfer money');
    await page
      .getByRole('button', { name: /Investment loan\s*\$5,000\.00$/ })
      .filter({ visible: true })
      .waitFor();
    await button(page, 'Make repayment').waitFor();

    // Its row owes what the payment left, with the redraw untouched and no arrears.
    await page.goto(`${harness.webUrl}/targets`);
    // 420,000 less the 1,200 paid is 418,800. The pattern ends right after the redraw amount, so a
    // row with anything added behind it, such as a note of arrears, would not match.
    await page
      .getByRole('button', { name: /Investment loan \$418,800\.00 - \$5,000\.00 available for redraw$/ })
      .first()
      .waitFor();
    await openLoan(page, /Home loan \$350,000\.00/);
    await press(page, 'Redraw');
    await page.getByLabel('Available for redraw: $5,000.00', { exact: true }).waitFor();
    await button(page, 'Back').first().click();
    await press(page, 'Own it on turbo');
    // This loan has one offsetting account where the investment loan had none, so the label is in
    // the singular and opens the interest saved.
    await press(page, '1 account offsetting your loan');
    await visible(page, 'Interest saved so far').first().waitFor();
    await button(page, 'Back').first().click();
    await page.getByRole('link', { name: 'Offset vs redraw' }).click();
    await page.getByRole('heading', { name: 'Offset vs redraw' }).first().waitFor();
  });

  it('celebrates a settled loan from its link and leads on to the checklist', async () => {
    const page = await harness.page(`/homeLoans/settled/${SETTLED_LOAN}`);
    await button(page, 'Check it out').waitFor();

    // The address keeps the celebration, so a reload shows it again.
    await page.waitForURL(url => url.pathname === `/homeLoans/settled/${SETTLED_LOAN}`);
    await page.reload();
    await button(page, 'Check it out').waitFor();
  });
});
