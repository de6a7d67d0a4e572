/*
 * Drives the offset calculator in a browser page as one long journey whose steps build on one
 * another: a result worked out from a salary, a footer pill that shows or fades with the scroll
 * position, a loan amount that is refused, an explainer screen, and a second way in from a support
 * thread. The pill and the result card are found by test id, and the pill's visibility is judged
 * by its computed opacity, since it can be in the document while fully transparent.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/axe';
import { startAppHarness } from '../support/harness';
import { link, openBuyingLanding, typeInto } from '../support/kovaHome';
import { button, pageAtRest, visible, wheelUntil } from '../support/locators';

const harness = startAppHarness('active');

// The support team's updates, whose last message links to the calculator's web page.
const UPDATES_THREAD = 'VG9waWNUaHJlYWQ6MQ==';
const SCROLL_AREA = { x: 195, y: 400 };

const pill = (page: Page) => page.getByTestId('offset-sticky-footer');
const pillOpacity = (page: Page) => pill(page).evaluate(element => getComputedStyle(element).opacity);
const card = (page: Page) => page.getByTestId('kova-graded-rate');

async function pillSettlesAt(page: Page, opacity: '0' | '1') {
  // The callback runs inside the browser and can't close over `opacity`, so the value is passed as
  // an argument. A missing element counts as not settled: waiting for '0' times out if the pill is
  // removed rather than faded.
  await page.waitForFunction(expected => {
    const element = document.querySelector('[data-testid="offset-sticky-footer"]');
    return !!element && getComputedStyle(element).opacity === expected;
  }, opacity);
}

describe('the offset calculator in the browser', () => {
  it('works out the savings from the landing page, refuses a small loan and explains offsets; the support link opens it too', async () => {
    const page = await harness.page();
    await openBuyingLanding(page);
    await link(page, 'How much could I save?').click();
    await page.getByRole('heading', { name: 'Offset calculator' }).first().waitFor();

    await typeInto(page, 'Salary before tax text field', '90000');
    await visible(page, 'Interest you could save').waitFor();
    await page.getByRole('img', { name: /^\d\.\d\d%$/ }).waitFor();
    await expectAccessible(page, 'the offset calculator');

    // Scrolled into the inputs, the pill sums up the result that lies further down.
    await wheelUntil(page, async () => (await pillOpacity(page)) === '1', { over: SCROLL_AREA, dy: 250, turns: 12 });
    await pill(page)
      .getByText(/^\$[\d,]+\.\d\d saved in interest$/)
      .waitFor();
    await button(page, 'Scroll to the result').click();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="kova-graded-rate"]')?.getBoundingClientRect();
      // At the top of the view, or as near as the end of the page lets it come: wholly in sight.
      return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    await pillSettlesAt(page, '0');

    await typeInto(page, 'Loan amount text field', '40000');
    await visible(page, 'Loan amount must be more than $50,000.').waitFor();
    await wheelUntil(page, async () => (await card(page).boundingBox())!.y < 900, { over: SCROLL_AREA, dy: 250 });
    // The pill may still be at '0' from the earlier check, so the page must stop moving first;
    // otherwise the next wait could pass before the scroll had any effect.
    await pageAtRest(page, 5);
    await pillSettlesAt(page, '0');

    await link(page, 'What is an offset?').click();
    await page
      .getByText(/^An offset account is/)
      .first()
      .waitFor();
    await page.getByRole('heading', { name: 'What is an offset?' }).first().waitFor();

    await page.goto(`${harness.webUrl}/support/topic/${UPDATES_THREAD}`);
    await page.getByText('https://kova.com.au/home-loans/offset-calculator').click();
    await visible(page, 'Interest you could save').waitFor();
  });
});
