/*
 * Drives the home deposit saver through the browser, from setting a price target to planning the
 * purchase. The first test creates the saver with the helper, then follows it from the Savers tab
 * to its buying journey and the home buying guide; the second starts from the explainer's link and
 * stops at the choice of saver type. Both tests share one harness. The amounts typed during
 * creation are the ones the first test later expects on the saver, so the two must change
 * together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { startAppHarness } from '../support/harness';
import { button, settledBox } from '../support/locators';

const harness = startAppHarness('active');

/**
 * A string label matches any part of the accessible label, whatever its case, while a regular
 * expression can be anchored. Copies that are not visible are dropped before the first match is
 * taken, so a screen kept in the page behind the current one cannot answer.
 */
const labelled = (page: Page, label: string | RegExp) => page.getByLabel(label).filter({ visible: true }).first();
const text = (page: Page, words: string | RegExp) => page.getByText(words).filter({ visible: true }).first();

async function createHomeDepositSaver(page: Page) {
  await page.goto(`${harness.webUrl}/targets`);
  await button(page, 'Create an account').click();
  await page
    .getByRole('button', { name: /^Home Deposit Saver - / })
    .filter({ visible: true })
    .click();
  // Only by myself here, so the one answer.
  await button(page, 'Yep, let’s go').click();
  await text(page, 'We’ll help you build your home deposit').waitFor();
  await button(page, 'Start').click();

  const price = labelled(page, 'Enter property price');
  // The field goes up to the highest price the bank estimates, and no further.
  await price.fill('20000000');
  // 20% of 20,000,000 is 4,000,000. Waiting for the worked-out deposit also shows the field has
  // taken the price before the next fill tries to pass the limit.
  await labelled(page, 'Your deposit (20%): ~$4,000,000.00').waitFor();
  await price.fill('20000001');
  // One dollar over is turned away whole, leaving the earlier price with its separators. The value
  // is read once, with no retry.
  assert.equal(await price.inputValue(), '20,000,000');
  await price.fill('750000');
  await labelled(page, 'Your deposit (20%): ~$150,000.00').waitFor();
  await button(page, 'Next').click();

  await labelled(page, 'Name of savings 1').fill('Shares');
  await labelled(page, 'Amount of savings 1').fill('15000');
  await button(page, 'Next').click();
  await text(page, 'Do you want to enable Auto Transfers?').waitFor();
  await button(page, 'No').click();
  await labelled(page, 'Property Price: $750,000').waitFor();

  // The review reopens the other savings, which come back to it changed.
  await labelled(page, 'Other Savings: $15,000').click();
  // The name is filled in again along with the amount. Only the amount differs, from 15,000 to
  // 20,000, so the new total and the review row can come only from this second pass.
  await labelled(page, 'Name of savings 1').fill('Shares');
  await labelled(page, 'Amount of savings 1').fill('20000');
  await labelled(page, 'Total other savings: $20,000.00').waitFor();
  await button(page, 'Next').click();
  await labelled(page, 'Other Savings: $20,000').waitFor();
  await labelled(page, 'Property Price: $750,000').waitFor();
  await button(page, 'Create Saver').click();
}

describe('the home deposit saver in the browser', () => {
  it('creates a home deposit saver, plans its buying journey and reads the home buying guide', async () => {
    const page = await harness.page();
    await createHomeDepositSaver(page);

    // The new saver is on the Savers tab with the timeline the bank worked out.
    await page.getByRole('tab', { name: 'Savers' }).click();
    await page
      .getByRole('button', { name: /^Home deposit/ })
      .filter({ visible: true })
      .first()
      .click();
    // The saver screen's first visit offers the upfront costs.
    const stampDuty = text(page, 'Too much stamp duty?');
    await stampDuty.waitFor();
    await button(page, 'Close').click();
    // The costs must be gone before the next click, or they could still be covering the saver's
    // progress.
    await stampDuty.waitFor({ state: 'hidden' });
    // Both figures go back to creation: $150,000.00 is 20% of the 750,000 price, and $20,000.00 is
    // the other savings after the edit on the review, not the 15,000 entered first.
    await labelled(page, /^Saved \$20,000\.00 of a \$150,000\.00 deposit/).click();

    await text(page, 'Your buying journey').waitFor();
    await labelled(page, 'Your deposit: $150,000.00').waitFor();
    await labelled(page, 'Additional savings estimated date: —').waitFor();
    const whatIf = labelled(page, 'Enter additional monthly savings');
    await whatIf.click();
    await whatIf.fill('300');
    // Typing asks the bank nothing; leaving the field does.
    await labelled(page, 'Additional savings estimated date: —').waitFor();
    await whatIf.blur();
    // The dash gives way to a month and year, such as "March 2031". The pattern checks the form
    // only, as the date itself depends on when the test runs.
    await labelled(page, /^Additional savings estimated date: [A-Z][a-z]+ \d{4}$/).waitFor();

    await page.goBack();
    await button(page, 'Home buying guide').click();
    await text(page, /^We’ve compiled some tips/).waitFor();
    const strip = page.getByRole('button', { name: /^Saving your deposit/ }).filter({ visible: true });
    const box = await settledBox(strip);
    // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the strip
    // before it can be scrolled sideways to the costs card.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(302, 0);
    await page
      .getByRole('button', { name: /^The costs of buying/ })
      .filter({ visible: true })
      .click();
    const sheetTitle = page.getByRole('heading', { name: 'The costs of buying' }).filter({ visible: true });
    await sheetTitle.waitFor();
    const sheet = await settledBox(sheetTitle);
    // The sheet is dragged shut by its title. The press starts 10 pixels below the title's top and
    // ends at 600, a pull of 590 pixels in 30 moves of just under 20 each, so the page sees a
    // continuous drag and not one jump. The box is measured only once settled, since a title still
    // sliding in would leave the press in the wrong place.
    await page.mouse.move(sheet.x + 20, sheet.y + 10);
    await page.mouse.down();
    await page.mouse.move(sheet.x + 20, sheet.y + 600, { steps: 30 });
    await page.mouse.up();
    await sheetTitle.waitFor({ state: 'hidden' });
  });

  it('explains the home saver from its link and starts one', async () => {
    const page = await harness.page('/homeLoans/homeSaverExplainer');
    await text(page, 'Save for your first home').waitFor();
    await button(page, 'Get Started').click();
    await text(page, 'What type of saver would you like?').waitFor();
  });
});
