/*
 * Follows a single upcoming item through exclusion and deletion, then the 2Kova top-up from
 * shortfall to reserve. Both tests change the bank's state through the screens and wait for the
 * new wording before going on. They share one harness, which the second test moves to the
 * joint-account scenario before opening its page.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { reloadsTo } from '../support/reload';
import { passcodeUntil } from '../support/stepUp';

const harness = startAppHarness('active');

// The phone bill's regular, as a receipt's regular summary links to it.
const PHONE_BILL_REGULAR = 'UmVndWxhcjoy';

const shown = (page: Page, text: string) => visible(page, text).first();

describe('an upcoming item in the browser', () => {
  it('opens by its regular’s id, is excluded from Reserved, and once deleted Upcoming lists it no more', async () => {
    const page = await harness.page(`/upcoming/${PHONE_BILL_REGULAR}`);
    await shown(page, 'Phone bill').waitFor();
    await shown(page, 'Reserved in Spending').waitFor();
    await shown(page, '6 Payments').waitFor();
    await expectAccessible(page, 'the upcoming item');

    // The button's name carries the state: it offers to exclude while $45.00 is reserved, and to
    // include once the change has gone through.
    await button(page, '$45.00 reserved in spendable. Tap to exclude.').click();
    await button(page, 'Exclude from Reserved').click();
    await shown(page, 'Excluded from Reserved').waitFor();
    await button(page, 'Excluded from spendable. Tap to include.').waitFor();

    await button(page, 'Delete Regular').click();
    await button(page, 'Delete').click();
    await button(page, 'Open Upcoming').click();
    await shown(page, 'Before pay day').waitFor();
    // Reloading draws the list afresh, so the check below does not rest on what the page held in
    // memory when the regular was deleted.
    await reloadsTo(page, shown(page, 'Before pay day'));
    // count() reads the page as it stands without waiting. Another bill must be listed first, or a
    // list still loading would give 0 and pass for a deletion.
    await page
      .getByRole('button', { name: /^Water bill/ })
      .first()
      .waitFor();
    const phoneBill = page.getByRole('button', { name: /^Phone bill/ });
    if ((await phoneBill.count()) !== 0) throw new Error('the deleted regular is still listed');
  });

  it('the 2Kova pill opens the explainer, and the catch-up transfer after the passcode turns it to the reserve', async () => {
    await harness.switchScenario('active-joint-account');
    const page = await harness.page('/upcoming?joint=true');
    await button(page, 'Top up for Upcoming').click();
    await shown(page, 'Your future bills').waitFor();
    await shown(page, '$57.50 short of your upcoming bills').waitFor();
    await expectAccessible(page, 'the future bills explainer');

    await button(page, 'Catch up').click();
    await shown(page, 'Catch up on Upcoming').waitFor();
    await button(page, 'Transfer to 2Kova').click();
    // The wait for the toast is already running when the passcode entry begins, so a toast that
    // comes and goes quickly is still seen.
    await passcodeUntil(page, shown(page, 'Transfer Successful').waitFor());
    await button(page, '$900.00 reserved for Upcoming').waitFor();
    // The titled toast fails the contrast check while it fades; the end-of-test check waits for it to go.
    await shown(page, 'Transfer Successful').waitFor({ state: 'hidden' });
  });
});
