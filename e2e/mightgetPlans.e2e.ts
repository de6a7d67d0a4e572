/*
 * Walks one customer through a saving plan and then through their wishlist, as one continuous
 * story in a single page. It reads the plan's past, missed and coming saves, tops the plan up
 * behind a step-up, and deletes the two pending items one after the other. Each step starts from
 * the screen the previous one left, so the order matters: the top-up must return to the plan
 * before Back can lead to the index. Accessibility is checked once on the plan and once on the
 * emptied index.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/axe';
import { startAppHarness } from './support/harness';
import { button } from './support/locators';
import { stepUpThen } from './support/stepUp';

const harness = startAppHarness('active');

/**
 * Several elements may match at once, and Playwright throws when an action on a locator finds more
 * than one. Taking the first visible match avoids that.
 */
const shown = (page: Page, role: Parameters<Page['getByRole']>[0], name: string | RegExp) =>
  page.getByRole(role, { name }).filter({ visible: true }).first();

describe('Mightget plans in the browser', () => {
  it('opens a plan from the savers tab, tops it up, then empties the wishlist', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/targets`);
    await shown(page, 'button', /^Mightgets /).click({ timeout: 20000 });
    await shown(page, 'button', /^Mightget: New bike, /).click({ timeout: 20000 });

    await shown(page, 'heading', 'Mightget: New bike').waitFor({ timeout: 20000 });
    await page
      .getByLabel(/^Saved \$100\.00 on the .+, total: \$100\.00$/)
      .first()
      .waitFor({ timeout: 10000 });
    // A missed save still counts in the schedule's running total: $100.00 saved plus $100.00
    // missed reads $200.00. The date is left open in the pattern, so the check holds on whatever
    // day the walk runs.
    await page
      .getByLabel(/^Missed save of \$100\.00 on the .+, total: \$200\.00$/)
      .first()
      .waitFor();
    await page
      .getByLabel(/^Upcoming save of \$100\.00 on the .+, total: \$500\.00$/)
      .first()
      .waitFor();
    // The last save is months away: the clock counts whole weeks to it.
    const weeks = await page
      .getByLabel(/^\d{2,} weeks$/)
      .first()
      .getAttribute('aria-label');
    assert.ok(Number(weeks!.split(' ')[0]) > 0, `the clock reads ${weeks}`);
    await expectAccessible(page, 'a saving plan');

    // The scenario leaves one-off transfers into a plan switched on.
    await button(page, 'Top up').click();
    await page.getByLabel('Amount').filter({ visible: true }).first().fill('20.00');
    // The plan's own saver is the locked destination, so the drawer's button reads as a top-up too.
    await button(page, 'Top up').last().click({ timeout: 10000 });
    // A locator looks nothing up when it is built, so this one can be made before the message
    // exists.
    const done = page
      .getByText(/^\$20\.00 Transferred to /)
      .filter({ visible: true })
      .first();
    await stepUpThen(page, done);
    await shown(page, 'heading', 'Mightget: New bike').waitFor();

    await button(page, 'Back').first().click();
    await shown(page, 'button', '2 items in your wishlist').click({ timeout: 20000 });
    await shown(page, 'heading', 'Wishlist').waitFor({ timeout: 10000 });
    await shown(page, 'button', 'Delete pending Mightget: Desk lamp').click({ timeout: 20000 });
    await page.getByText('Are you sure you want to delete this Mightget?').waitFor({ timeout: 10000 });
    await page.getByText('Delete Mightget').filter({ visible: true }).first().waitFor();
    await button(page, 'Delete').click();
    await page
      .getByRole('button', { name: 'Delete pending Mightget: Desk lamp' })
      .waitFor({ state: 'detached', timeout: 15000 });

    // Deleting the last item closes the wishlist onto the index, which no longer shows one.
    await shown(page, 'button', 'Delete pending Mightget: Dotted notebook').click();
    await page.getByText('Are you sure you want to delete this Mightget?').waitFor({ timeout: 10000 });
    await button(page, 'Delete').click();
    await page.getByRole('heading', { name: 'Wishlist', exact: true }).waitFor({ state: 'detached', timeout: 15000 });
    await shown(page, 'heading', 'Mightgets').waitFor();
    await shown(page, 'button', /^Mightget: New bike, /).waitFor();
    // `count()` answers at once without retrying. The waits for the heading and the plan's row
    // come first, because a zero on an index still rendering would prove nothing.
    assert.equal(await page.getByRole('button', { name: /in your wishlist$/ }).count(), 0);
    assert.equal(await page.getByRole('button', { name: /^Pending Mightget: / }).count(), 0);
    await expectAccessible(page, 'the index with an empty wishlist');
  });
});
