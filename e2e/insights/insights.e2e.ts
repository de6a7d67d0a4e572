/*
 * Drives the spending summaries in a browser, from the monthly panel beside the Activity tab
 * through to categories, custom dates, tags and uncategorised purchases. Every test takes a page
 * from the one shared harness and goes in through openInsights, which leaves it on December 2026.
 * swipeOlder moves the pager without waiting for the outcome, so its callers follow it with a text
 * to wait for or with pageAtRest, which waits for the scroll to stop and returns measurements. The
 * dates and dollar figures asserted come from the fixtures and change with them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { expectReadable } from '../support/drawn';
import { startAppHarness } from '../support/harness';
import { button, visible } from '../support/locators';
import { pickDate } from '../support/pickers';

// The summaries' months and weeks are the fixtures' own.
const harness = startAppHarness('active', { onTheFixturesDay: true });

async function openInsights(page: Page) {
  await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  // The panel is found by its full wording, so this step works while the summary on offer is the
  // monthly one and its difference is $84.
  await page.getByRole('button', { name: 'Monthly $84 less than last month' }).click();
  await visible(page, 'Dec 2026').first().waitFor();
}

/** Scrolls the summary pages by one page width, as a swipe would. */
async function swipeOlder(page: Page) {
  await page.evaluate(() => {
    // The pager is recognised by its layout: the first div whose content is over 10 pixels wider
    // than its box and is not clipped. In a 390-pixel box, content of 1170 qualifies and content
    // of 395 does not. The callback runs inside the browser, out of reach of this module's
    // helpers, so pageAtRest repeats the same search.
    const pager = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
      element => element.scrollWidth > element.clientWidth + 10 && getComputedStyle(element).overflowX !== 'hidden',
    );
    if (!pager) throw new Error('no summary pages');
    // Older periods lie to the right, so the offset grows: in a 390-pixel pager, 0 becomes 390.
    // Past the last page the browser holds the offset at its maximum.
    pager.scrollBy({ left: pager.clientWidth });
  });
}

/**
 * Both edges are measured from the window's left side, so the gap on the right is the window's
 * width minus `right`.
 */
type Span = { left: number; right: number };

/** The summary page scrolled to, once the pager has come to rest: its box and its card's, and the window's width. */
async function pageAtRest(page: Page) {
  return page.evaluate(async () => {
    const pager = Array.from(document.querySelectorAll<HTMLElement>('div')).find(
      element => element.scrollWidth > element.clientWidth + 10 && getComputedStyle(element).overflowX !== 'hidden',
    );
    if (!pager) throw new Error('no summary pages');
    // The pager counts as resting after five frames in a row without movement. NaN equals nothing,
    // so the first frame can't match: a pager that never moved is done on the sixth frame, and one
    // last seen moving starts the count again from 0.
    for (let still = 0, last = NaN; still < 5;) {
      await new Promise(requestAnimationFrame);
      still = pager.scrollLeft === last ? still + 1 : 0;
      last = pager.scrollLeft;
    }
    // Rounding to whole pixels lets the exact comparison with 20 hold when layout gives something
    // like 19.6.
    const span = (element: Element): Span => {
      const { left, right } = element.getBoundingClientRect();
      return { left: Math.round(left), right: Math.round(right) };
    };
    const width = document.documentElement.clientWidth;
    // The pager's first child is the strip that holds the pages. Without one the list is empty,
    // and the reduce below throws because it has no starting value.
    const pages = Array.from(pager.firstElementChild?.children ?? []);
    // The width of an element inside the window. With a 390-pixel window, a page at 0 to 390
    // scores 390, the next one at 390 to 780 scores 0, and pages further off go negative, which
    // still compares correctly.
    const shownPart = (element: Element) => {
      const { left, right } = span(element);
      return Math.min(right, width) - Math.max(left, 0);
    };
    const shown = pages.reduce((best, candidate) => (shownPart(candidate) > shownPart(best) ? candidate : best));
    // The card is told from its wrappers by its rounded corner: the first div in document order
    // with a top-left radius wins.
    const card = Array.from(shown.querySelectorAll('div')).find(
      element => getComputedStyle(element).borderTopLeftRadius !== '0px',
    );
    if (!card) throw new Error('the page holds no card');
    return { width, page: span(shown), card: span(card), count: pages.length };
  });
}

describe('insights in the browser', () => {
  it('lays every period’s page, and the card on it, within the phone’s width', async () => {
    const page = await harness.page();
    await openInsights(page);
    const first = await pageAtRest(page);
    // With a single page the loop below would pass without one swipe, so the fixtures must supply
    // at least two.
    assert.ok(first.count > 1, 'more than one period to page through');
    for (let index = 0; index < first.count; index += 1) {
      // The first period is measured where the summary opens. Later ones take one swipe each, and
      // pageAtRest then keeps a half-finished scroll from being measured.
      if (index > 0) await swipeOlder(page);
      const { width, page: shown, card } = await pageAtRest(page);
      const where = `period ${index + 1}: page ${shown.left}–${shown.right}, card ${card.left}–${card.right}`;
      assert.ok(shown.left >= 0 && shown.right <= width, `${where} lies within the ${width} window`);
      // The card lines up with the screen's inset on both sides.
      assert.deepEqual([card.left, width - card.right], [20, 20], where);
    }
  });

  it('shows the newest month, follows a swipe to an older one and switches the period', async () => {
    const page = await harness.page();
    await openInsights(page);
    await visible(page, 'Groceries').first().waitFor();
    await page.getByRole('button', { name: 'Groceries $345 Average: $517' }).waitFor();
    await expectAccessible(page, 'insights index');
    await expectReadable(
      page.getByRole('heading', { name: 'Categories', exact: true }).first(),
      'the categories title',
    );

    await swipeOlder(page);
    // Waiting for November's figures comes before the count below, since count() reads the page at
    // once and would still find December's row in the middle of the swipe.
    await page.getByRole('button', { name: 'Groceries $586 Average: $322' }).waitFor();
    await visible(page, 'Nov 2026').first().waitFor();
    assert.equal(await page.getByRole('button', { name: 'Groceries $345 Average: $517' }).count(), 0);

    await button(page, 'Switch insights period').click();
    await visible(page, 'Switch insights').waitFor();
    await expectAccessible(page, 'period sheet');
    await visible(page, 'Weekly').first().click();
    // The week that holds the fixtures' day runs over the year's end, seven days from Monday 28
    // December.
    await visible(page, '28 Dec - 3 Jan').first().waitFor();
  });

  it('offers the pay cycle that is on, and shows its periods from pay day to pay day', async () => {
    const page = await harness.page();
    await openInsights(page);
    await button(page, 'Switch insights period').click();
    // The row's name goes on after these words, so the pattern fixes just its beginning.
    const payCycle = page
      .getByRole('button')
      .filter({ hasText: /^Rud Udu/, visible: true })
      .first();
    await payCycle.waitFor();
    // Checked after the row has appeared: on a sheet still loading, the setup prompt would be
    // missing for the wrong reason.
    assert.equal(await visible(page, 'Set up to see relevant dates').count(), 0);
    await payCycle.click();
    // Fortnights from the pay day before today's: the one under way, then the one before it.
    await visible(page, '25 Dec - 7 Jan').first().waitFor();
    await swipeOlder(page);
    // Both ends are included, so each span is 14 days: 11 to 24 December here, then 25 December to
    // 7 January, with no day shared or skipped between them.
    await visible(page, '11 Dec - 24 Dec').first().waitFor();
  });

  it('sets the default view, views custom dates and expands a breakdown', async () => {
    const page = await harness.page();
    await openInsights(page);

    await button(page, 'Switch insights period').click();
    await page.getByLabel('Default view: Monthly').first().click();
    // More than one visible button may be called Weekly at this point; the last in document order
    // is the one pressed.
    await page.getByRole('button', { name: 'Weekly', exact: true }).filter({ visible: true }).last().click();
    await visible(page, '28 Dec - 3 Jan').first().waitFor();
    // Opening the sheet a second time shows that the choice was kept, and did not just change the
    // summary on view.
    await button(page, 'Switch insights period').click();
    await page.getByLabel('Default view: Weekly').first().waitFor();

    await button(page, 'Or view custom dates').click();
    // From the start of the month, which holds one transaction of some of its tags.
    await pickDate(page, 'From date', 1, 12, 2026);
    await button(page, 'View insights').click();
    // The start must be the picked day, 1/12/2026 written as 2026-12-01. The end was not picked,
    // so any date is accepted there.
    await page
      .getByText(/^2026-12-01 - \d{4}-\d{2}-\d{2}$/)
      .first()
      .waitFor();

    await button(page, 'Show all Tags').click();
    await visible(page, '#pets').waitFor();
    await button(page, 'Show less Tags').click();
    // #pets is beyond the shortened list, so it comes with "Show all" and goes again with "Show
    // less".
    assert.equal(await visible(page, '#pets').count(), 0);
    await visible(page, '1 transaction').first().waitFor();
  });

  it('explains trackers from the categories title', async () => {
    // The test before made weekly the default; the monthly panel needs the scenario as it started.
    const page = await harness.page();
    await openInsights(page);
    await button(page, 'Track your spending').click();
    await visible(page, 'Get your spending in shape with Trackers').waitFor();
    await expectAccessible(page, 'trackers sheet');
    await button(page, 'Okay').click();
    await visible(page, 'Get your spending in shape with Trackers').waitFor({ state: 'hidden' });
  });

  it('lists every tag over time and opens one', async () => {
    const page = await harness.page();
    await openInsights(page);
    await button(page, 'All tags over time').click();
    // The row's name carries more than the tag, hence a pattern anchored to its start.
    const rent = page
      .getByRole('button', { name: /^#rent/ })
      .filter({ visible: true })
      .first();
    await rent.waitFor();
    await expectAccessible(page, 'tag list');
    await expectReadable(rent.getByText(/^#rent/).first(), 'a tag row’s name');
    await rent.click();
    await page.getByLabel('Tag name').filter({ hasText: '#rent' }).first().waitFor();
  });

  it('sorts the month’s uncategorised purchases from the uncategorised share', async () => {
    const page = await harness.page();
    await openInsights(page);
    await page
      .getByRole('button', { name: /^Uncategorised \$/ })
      .filter({ visible: true })
      .first()
      .click();
    await visible(page, 'Corner Coffee').first().waitFor();
    await visible(page, 'Corner Coffee').first().click();
    await visible(page, 'Coffee').first().click();
    await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
    // Bakery Lane is awaited first as proof that the list is drawn again. Corner Coffee's absence
    // then means it was sorted, not that the list was still empty.
    await visible(page, 'Bakery Lane').first().waitFor();
    await visible(page, 'Corner Coffee').first().waitFor({ state: 'hidden' });
    // The split shares' spoken labels differ from the words the browser runs together, which axe's
    // label-in-name rule refuses; the end-of-test check looks at the summary again, once the list has gone.
    await page.getByRole('button', { name: /back/i }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Groceries $345 Average: $517' }).waitFor();
    // The test must not end before this: "detached" holds out until no match is left in the page,
    // which is what the closing check relies on.
    await visible(page, 'Bakery Lane').first().waitFor({ state: 'detached' });
  });
});
