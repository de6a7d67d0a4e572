import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { bankAnswer } from '../support/bankAnswer';
import { startAppHarness } from '../support/harness';
import { reloadsTo } from '../support/reload';

const harness = startAppHarness('active');

const visible = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true });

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
    const goalSaved = bankAnswer(page, '"goalAmountInCents":450000');
    await page.getByText('Name', { exact: true }).filter({ visible: true }).click();
    await goalSaved;

    const name = visible(page, 'textbox', 'Saver name');
    await name.click();
    await name.fill('Beach fund');
    const nameSaved = bankAnswer(page, '"name":"Beach fund"');
    await visible(page, 'button', /^Back/).first().click();
    await nameSaved;
    await page
      .getByRole('heading', { name: /^Beach fund Saver\. Current Balance: \$500\.00 of \$4,500\.00/ })
      .waitFor();

    // The saver's screens have no address of their own: a reload lands on the savers tab, read afresh.
    await reloadsTo(page, visible(page, 'button', /^Beach fund/));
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
});
