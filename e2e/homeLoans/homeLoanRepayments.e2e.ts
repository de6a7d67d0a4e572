/*
 * Sets up, refuses and removes repayments on a home loan, ticks off an item on the get-started
 * checklist, and opens a loan that cannot be repaid from here. Each test goes straight to its
 * screen by an address that carries the loan's encoded id. Confirming a repayment passes through a
 * step-up check, and the wait after it names what should follow: a refusal, or the control for
 * removing what was set up. In the first test the custom repayment must be removed before the
 * automatic one is tried.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, toastCameAndWent, visible } from '../support/locators';
import { stepUpThen } from '../support/stepUp';

const harness = startAppHarness('active');

/**
 * The loan's type and number are joined by a colon and encoded in base64, the form in which the
 * repayment and checklist addresses carry an id.
 */
const HOME_LOAN = Buffer.from('HomeLoan:1').toString('base64');
const BUSINESS_LOAN = Buffer.from('HomeLoan:14').toString('base64');

/**
 * The role type is taken from Playwright's own signature, so only roles it knows are accepted.
 * There is no first() here: if two visible elements match, an action fails instead of picking one.
 */
const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

const setUpCustom = (page: Page) => shown(page, 'button', /Set up$/);
const removeCustom = (page: Page) => button(page, 'Remove your manual repayment');

describe('repaying a home loan in the browser', () => {
  it('sets up a fortnightly custom repayment, meets the bank’s refusals of a zero amount and one below the minimum, and removes it', async () => {
    const page = await harness.page(`/homeLoans/repayments/${HOME_LOAN}`);
    await setUpCustom(page).waitFor();
    await expectAccessible(page, 'the repayment settings');
    await setUpCustom(page).click();
    await button(page, 'Holiday').click();
    await button(page, 'Fortnightly').click();
    // A locator is looked up anew at each use, so this one serves for all three amounts, although
    // the step is left and reopened in between.
    const amount = shown(page, 'textbox', 'Enter fortnightly repayment amount');
    await visible(page, 'Set a fortnightly repayment amount').waitFor();
    await amount.fill('0');
    await button(page, 'Next').click();
    await visible(page, 'When would you like your first repayment to be?').waitFor();
    await button(page, 'Next').click();
    await button(page, 'Auto Repayment Amount: $0.00').waitFor();
    await button(page, 'Confirm').click();
    // Zero passes the step; the bank decides, and says so in the flow's words.
    await stepUpThen(page, visible(page, 'Amount must be more than $0.00'));
    await toastCameAndWent(visible(page, 'Amount must be more than $0.00'));

    // Below the loan's minimum, scaled to a fortnight, is refused with the amount that would do.
    const tooLittle =
      'Amount must be at least $969.24 a fortnight, to cover the minimum repayment of $2,100.00 a month';
    // The amount on the review is itself a button back to its step. From there Next returns
    // straight to the review, without asking for the first date again.
    await button(page, 'Auto Repayment Amount: $0.00').click();
    await amount.fill('500');
    await button(page, 'Next').click();
    await button(page, 'Auto Repayment Amount: $500.00').waitFor();
    await button(page, 'Confirm').click();
    await stepUpThen(page, visible(page, tooLittle));
    await toastCameAndWent(visible(page, tooLittle));

    await button(page, 'Auto Repayment Amount: $500.00').click();
    await amount.fill('1000');
    await button(page, 'Next').click();
    await button(page, 'Auto Repayment Amount: $1,000.00').waitFor();
    await button(page, 'Auto Repayment Frequency: Fortnightly').waitFor();
    await button(page, 'Confirm').click();
    // 1,000 is over the 969.24 minimum. Success is recognised by the remove button, which is there
    // only once a custom repayment is on.
    await stepUpThen(page, removeCustom(page));
    await shown(page, 'button', /^Amount\s*\$1,000\.00$/).waitFor();
    await expectAccessible(page, 'the custom repayment on');

    await removeCustom(page).click();
    await visible(page, 'Remove repayments?').waitFor();
    await button(page, 'Remove').click();
    // The offer to set one up returns once the removal has gone through, and the automatic
    // repayment is tried only after that.
    await setUpCustom(page).waitFor();

    // Automatic repayments take the loan's minimum from the account chosen, then say how things stand.
    await shown(page, 'button', /^Spending\s+Repay from this account$/).click();
    await stepUpThen(page, visible(page, 'Auto repayments are off!'));
    await button(page, 'OK').click();
    await button(page, 'Remove your auto repayment').waitFor();
    // The two kinds exclude each other: with the automatic one on, the screen asks for its removal
    // before a custom one.
    await visible(page, 'Remove your automatic repayments to set up a custom repayment.').waitFor();
  });

  it('ticks the postal address off the get-started checklist', async () => {
    const page = await harness.page(`/homeLoans/getStarted/${HOME_LOAN}`);
    const addressItem = shown(page, 'button', /^Confirm your postal address - /);
    await addressItem.click();
    await visible(page, 'Let’s make sure we have your details correct').waitFor();
    await button(page, 'This is my address').click();
    // Looks for the tick inside the address item itself, so a tick on another item would not pass.
    // Confirming the address is what brings it back to the checklist, as the test does no
    // navigation of its own.
    await addressItem.getByTestId('checklist-tick').waitFor();
  });

  it('offers no account for a loan of a kind that cannot be repaid from here, and says so, but shows its account details', async () => {
    await harness.switchScenario('home-loan-repayments');
    const page = await harness.page(`/homeLoans/repayments/${BUSINESS_LOAN}`);
    await shown(page, 'heading', 'Custom repayments').waitFor();
    // The message can appear more than once on this screen, and the first visible one is enough.
    await visible(page, 'None of your accounts can make repayments to this loan.').first().waitFor();
    // Paying in from another bank needs only the loan's own details.
    await shown(page, 'button', /View account details$/).click();
    await visible(
      page,
      'You can make repayments from any account by transferring funds to your home loan account',
    ).waitFor();
  });
});
