/*
 * Adds regular expenses from the Upcoming list in a browser, one with a due date and one without,
 * and opens the receipt behind a potential one. The two adding cases share the steps from the list
 * to the amount, then part at the question of the date. Both return to Upcoming, where the new
 * expense or the new total must show.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { MONTHS, pickDate } from '../support/pickers';

const harness = startAppHarness('active');

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Playwright ignores `exact` for a pattern, so it is set for strings only: a string must be the
 * whole name, a pattern any part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/** From the Upcoming list through the search to the amount step of a merchant. */
async function startRegularOf(page: Page, merchant: string, amount: string) {
  await page.goto(`${harness.webUrl}/upcoming`);
  await visible(page, 'Next Rud Udu').waitFor();
  await button(page, 'Add a Regular expense').click();
  await visible(page, 'Popular').waitFor();
  // "net" occurs in both merchants the cases look for, Netstream and Internet Plus, so one search
  // serves both.
  await page.getByLabel('Search by merchant name').filter({ visible: true }).fill('net');
  await visible(page, 'Suggestions').waitFor();
  await expectAccessible(page, 'the regular search');
  await button(page, `Create a regular ${merchant} charge`).click();
  await button(page, `Suggested amount: ${amount}`).click();
  await expectAccessible(page, 'the amount step');
  await button(page, 'Continue').click();
}

/**
 * A due date a few months ahead, on the 1st of a month other than January, so that a day read as the month
 * would give another date.
 */
function dueDateAhead() {
  const due = new Date();
  // The day is set before the month is moved: 31 October plus four months would be 31 February,
  // which rolls over into March.
  due.setDate(1);
  // Months past December carry into the next year: October is 9, and 13 becomes February.
  due.setMonth(due.getMonth() + 4);
  // From September the sum lands on 1 January, where day and month are both 1 and a swap would go
  // unnoticed, so February is taken.
  if (due.getMonth() === 0) due.setMonth(1);
  // The month counts from 1 here, while `MONTHS` is indexed from 0: February is 2 in `month` and 1
  // in the lookup.
  return {
    day: 1,
    month: due.getMonth() + 1,
    year: due.getFullYear(),
    shown: `1 ${MONTHS[due.getMonth()]} ${due.getFullYear()}`,
  };
}

describe('regulars in the browser', () => {
  it('creates a dated regular from the search and shows it on Upcoming', async () => {
    const page = await harness.page();
    await startRegularOf(page, 'Netstream', '$14.99');
    await visible(page, 'Do you know when it’s due?').waitFor();
    // The app's own wheels, in its order: the 1st of a month is not read as a day of January.
    const due = dueDateAhead();
    await pickDate(page, 'Date', due.day, due.month, due.year);
    await expectAccessible(page, 'the date step');
    await button(page, 'Continue').click();
    await visible(page, 'Does this look right?').waitFor();
    await visible(page, '$14.99').waitFor();
    await visible(page, due.shown).waitFor();
    await expectAccessible(page, 'the confirmation');
    await button(page, 'Confirm').click();
    await visible(page, 'Next Rud Udu').waitFor();
    // The pattern is tied to the start only, so the name may go on after the amount.
    await button(page, /^Netstream \$14\.99/).waitFor();
  });

  it('leaves a regular for later, and the regular expenses grow', async () => {
    const page = await harness.page();
    await startRegularOf(page, 'Internet Plus', '$19.99');
    await button(page, 'I’ll do it later').click();
    await button(page, 'Confirm').click();
    await visible(page, 'Next Rud Udu').waitFor();
    // The undated charge counts at once: $75.97 is its $19.99 on top of $55.98. Other amounts in
    // the scenario would change this text.
    await button(page, 'Regular expenses totalling $75.97. Tap to view.').waitFor();
  });

  it('opens the receipt of a potential regular', async () => {
    const page = await harness.page('/upcoming');
    // The entry may be exposed as a button or as plain text; if both match, the first is pressed.
    await button(page, /^7 potential regulars found/)
      .or(visible(page, '7 potential regulars found'))
      .first()
      .click();
    await visible(page, 'Potential Regulars').waitFor();
    await expectAccessible(page, 'the potential regulars');
    await button(page, /^Corner Coffee.*\$4\.50/).click();
    await page.getByTestId('receipt-screen').filter({ visible: true }).waitFor();
  });
});
