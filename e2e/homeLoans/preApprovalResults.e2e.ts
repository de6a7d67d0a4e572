/*
 * Checks the figures a pre-approval result shows and how they move with the customer's choices. In
 * the main test the steps depend on one another: the state kept on the price screen changes the
 * pass and the upfront costs, and leaving stamp duty out there raises the price and the loan in
 * turn. The other two tests switch scenario first, one for a customer who isn't pre-approved and
 * one for a saver reviewing upfront costs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button } from '../support/locators';
import { slideTo } from '../support/pickers';

// The entry pass's expiry is the fixtures' day.
const harness = startAppHarness('preapproved', { onTheFixturesDay: true });

const labelled = (page: Page, label: string | RegExp) =>
  page
    .getByLabel(label, { exact: typeof label === 'string' })
    .filter({ visible: true })
    .first();
const text = (page: Page, words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();
const back = (page: Page) => button(page, 'Back').first().click();

/**
 * The picker's label names its current state, so `from` is also a check on where the screen
 * starts, and waiting for the label with `to` holds the caller until the choice has taken.
 */
async function chooseState(page: Page, from: string, to: string) {
  await labelled(page, `State: ${from}`).click();
  await page.getByRole('button', { name: to, exact: true }).filter({ visible: true }).first().click();
  await labelled(page, `State: ${to}`).waitFor();
}

describe('the pre-approval’s results in the browser', () => {
  it('shows the entry pass, tries and keeps a deposit and state, leaves out stamp duty, opens the loan and conditions, and applies', async () => {
    const page = await harness.page('/targets');
    await button(page, 'Kova Home, You’re conditionally pre-approved!').click();

    // The pass: the applicant's handle, the expiry without its year and the price without a space.
    await text(page, 'alexkovite').waitFor();
    await text(page, 'Exp 30 Mar').waitFor();
    await text(page, '~$599,000.00').waitFor();
    await labelled(page, 'Loan: ~ $550,798.47').waitFor();

    await button(page, 'Estimated property price').click();
    await labelled(page, 'About $599,000.00').waitFor();
    // The drawn slider, moved with the keyboard.
    await slideTo(page, 'Deposit percentage', 20);
    await labelled(page, 'About $338,000.00').waitFor();
    // A bigger deposit share lowers the price: 20% gives $338,000 and 10% gives $599,000. Going
    // back to 10% first means the rise to $617,000 comes from the state alone.
    await slideTo(page, 'Deposit percentage', 10);
    await labelled(page, 'About $599,000.00').waitFor();
    await chooseState(page, 'New South Wales', 'Queensland');
    await labelled(page, 'About $617,000.00').waitFor();
    await button(page, 'Keep these choices').click();
    // Waits for the button to leave the document, so that Back isn't pressed while the choices are
    // still being kept.
    await button(page, 'Keep these choices').waitFor({ state: 'detached' });
    await back(page);

    // The kept state is the pass's, and the upfront costs'.
    await text(page, '~$617,000.00').waitFor();
    await button(page, 'Estimated upfront costs').click();
    await labelled(page, 'Your estimated upfront costs would be approximately $18,288.75').waitFor();
    await button(page, 'Stamp duty: $16,196.25').click();
    await button(page, 'Leave stamp duty out of my costs').click();
    // 18,288.75 less the 16,196.25 of stamp duty.
    await labelled(page, 'Your estimated upfront costs would be approximately $2,092.50').waitFor();
    await back(page);

    // Without stamp duty to pay upfront, the savings go further, as far as the borrowing allows.
    await text(page, '~$706,000.00').waitFor();
    await button(page, 'Your loan').click();
    // Nine tenths of the $706,000 price is $635,400, and the insurance of $13,788.18 opened next
    // is added to the loan: $649,188.18.
    await labelled(page, 'Your estimated loan amount approximately $649,188.18').waitFor();
    await button(page, 'Lenders Mortgage Insurance (LMI): $13,788.18').click();
    await text(page, /^Insurance that protects the lender/).waitFor();
    await back(page);

    await button(page, 'Pre-approval conditions').click();
    await button(page, 'How do I know if I have any red flags?').click();
    // The wait for the new tab is set up along with the click; set up afterwards, it could miss a
    // tab that opened at once.
    const [moneysmart] = await Promise.all([
      page.context().waitForEvent('page'),
      labelled(
        page,
        'To learn more about credit ratings and how you can check yours, have a read on Moneysmart',
      ).click(),
    ]);
    await moneysmart.waitForLoadState();
    assert.equal(new URL(moneysmart.url()).pathname, '/site/moneysmart/managing-debt/credit-scores-and-credit-reports');
    await moneysmart.close();
    await back(page);
    await back(page);

    await button(page, 'Apply').click();
    await button(page, 'Let’s go').click();
    await text(page, 'No need to upload your Kova statements').waitFor();
  });

  it('sends a customer the check didn’t pre-approve to what to work on, and back', async () => {
    await harness.switchScenario('not-serviceable');
    const page = await harness.page('/targets');
    await button(page, 'Kova Home, Find out how much you could borrow').click();
    await button(page, 'Get pre-approved').click();
    await text(page, 'You’re not quite there yet!').waitFor();
    await text(page, 'How much you have saved for your deposit').waitFor();
    await button(page, 'OK').click();
    await button(page, 'Get pre-approved').waitFor();
  });

  it('reviews a home deposit saver’s upfront costs under its assumptions', async () => {
    await harness.switchScenario('active');
    const page = await harness.page('/targets');
    await page
      .getByRole('button', { name: /^House deposit/ })
      .filter({ visible: true })
      .first()
      .click();
    await text(page, 'Too much stamp duty?').waitFor();
    await button(page, 'Review upfront costs').click();
    await labelled(page, 'Your estimated upfront costs would be approximately $20,092.50').waitFor();
    await labelled(page, 'Property price: $600,000.00').waitFor();
    // 5.5% of 600,000 is 33,000, and three quarters of that is 24,750; with the 2,092.50 that the
    // first test shows for the costs without duty, that makes the 26,842.50 expected below.
    await chooseState(page, 'New South Wales', 'Victoria');
    // Victoria's duty on $600,000: three quarters of 5.5% for a first home.
    await labelled(page, 'Your estimated upfront costs would be approximately $26,842.50').waitFor();
  });
});
