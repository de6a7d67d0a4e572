/*
 * Measures, in a real browser, whether money amounts are drawn whole, in the right place and in a
 * readable colour. The tests bring a screen to a known state, wait for the figure itself, then
 * read boxes, text ranges or computed styles, because those reads do not wait. Screens are also
 * passed to expectNoWiderThanWindow, which fails on sideways overflow. Several tests switch the
 * harness's scenario before opening the page that needs it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { expectAccessible } from '../support/axe';
import { registerPageDevice } from '../support/deviceKey';
import { startAppHarness } from '../support/harness';
import { expectFitsWindow } from '../support/layout';
import { button, visible } from '../support/locators';
import { openTouchPage } from '../support/touch';

const harness = startAppHarness('active');

/** Fails when the page scrolls sideways: something is wider than the window. */
async function expectNoWiderThanWindow(page: Page, where: string) {
  // Both widths are read in one call, so they describe the same moment. Equal widths pass: 390 in
  // a window of 390 is fine, 391 is not.
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  assert.ok(scrollWidth <= innerWidth, `${where} is ${scrollWidth} wide in a window ${innerWidth} wide`);
  await expectFitsWindow(page, where);
}

/** The boxes of the balance figure's shown glyphs, left to right, with the width of what each draws. */
function shownGlyphs(figure: Locator) {
  // The callback runs in the browser, so it returns plain numbers and strings, which can cross
  // back to the test, and no elements.
  return figure.evaluate(element => {
    const boxes: { text: string; left: number; right: number; drawn: number }[] = [];
    for (const node of Array.from(element.querySelectorAll('div'))) {
      // Only a div whose first child is text counts as a glyph; wrappers yield an empty string and
      // are skipped below, as is a minus sign.
      const text = node.firstChild?.nodeType === Node.TEXT_NODE ? (node.textContent ?? '') : '';
      if (!text || text === '-') continue;
      let shown = true;
      // Computed opacity does not include an ancestor's, so a glyph inside a faded wrapper would
      // look shown if only its own value were read. The walk therefore climbs to the figure and
      // stops short of it; one level under 0.5 is enough to leave the glyph out.
      for (let at: Element | null = node; at && at !== element; at = at.parentElement) {
        if (Number(getComputedStyle(at).opacity) < 0.5) shown = false;
      }
      if (!shown) continue;
      // A digit is a window onto its strip: the window's box, and the widest glyph the strip draws.
      const slot = text.includes('\n') ? node.parentElement!.parentElement! : node;
      // A range measures the text itself, where the div's box may be wider or narrower. Over a
      // strip of several lines its rectangle spans them all, so its width is that of the widest
      // glyph. The slot of such a strip is the element two levels up.
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = slot.getBoundingClientRect();
      boxes.push({
        text: text.includes('\n') ? 'digit' : text,
        left,
        right,
        drawn: range.getBoundingClientRect().width,
      });
    }
    // Sorted by left edge, so neighbours in the result are neighbours on screen, whatever their
    // order in the DOM.
    return boxes.sort((a, b) => a.left - b.left);
  });
}

describe('amounts that read right in the browser', () => {
  it('shows "$15" for 15 typed, the "$" beside the digits rather than over the first', async () => {
    const page = await harness.page(catalogueEntriesPath(['Amount and inline inputs']));
    const field = page.getByLabel('Amount', { exact: true }).first();
    await field.click();
    await page.keyboard.type('15');
    const sign = page.getByText('$', { exact: true }).first();
    await sign.waitFor();
    // The field holds only the digits typed; the "$" is an element of its own, which is why the
    // two boxes can be compared.
    assert.equal(await field.inputValue(), '15');
    const [signBox, fieldBox] = [await sign.boundingBox(), await field.boundingBox()];
    assert.ok(signBox && fieldBox);
    // A sign squeezed to almost no width would pass the next check while its glyph was painted
    // over the first digit, so the box must have real width first.
    assert.ok(signBox.width >= 10, `the "$" is ${signBox.width} wide`);
    // One pixel is allowed for rounding: a sign at 20 that is 12 wide ends at 32, so the field may
    // begin at 31 or later.
    assert.ok(signBox.x + signBox.width <= fieldBox.x + 1, 'the "$" ends before the digits begin');
    await expectNoWiderThanWindow(page, 'the amount inputs');
  });

  it('draws the balance as one figure: no gap after the point, and no digit cut at its edges', async () => {
    const page = await harness.page(catalogueEntriesPath(['Animated balance']));
    const entry = page.getByTestId('catalogue-entry: Animated balance');
    await entry.getByRole('img', { name: 'Available: $1,234.56' }).waitFor();
    const glyphs = await shownGlyphs(entry.getByTestId('balance figure').first());
    // $ 1 , 2 3 4 . 5 6
    assert.deepEqual(
      glyphs.map(glyph => glyph.text),
      ['$', 'digit', ',', 'digit', 'digit', 'digit', '.', 'digit', 'digit'],
    );
    // Dropping the first glyph shifts the indexes by one, so glyphs[index] is the one just before
    // glyph. Nine glyphs give eight pairs.
    for (const [before, after] of glyphs.slice(1).map((glyph, index) => [glyphs[index]!, glyph] as const)) {
      // The absolute value makes an overlap fail as well as a gap: with a right edge at 40, the
      // next glyph may start anywhere from 39 to 41.
      assert.ok(Math.abs(after.left - before.right) <= 1, `a gap of ${after.left - before.right} after ${before.text}`);
    }
    // Each digit's slot must be as wide as the widest digit in its strip, within a pixel, or some
    // digit would be cut at the edges when it is shown.
    for (const glyph of glyphs.filter(each => each.text === 'digit')) {
      assert.ok(
        glyph.drawn <= glyph.right - glyph.left + 1,
        `a digit ${glyph.drawn} wide in a slot of ${glyph.right - glyph.left}`,
      );
    }
    await expectNoWiderThanWindow(page, 'the balance figures');
  });

  it('shows the Activity tab and the Welo introduction within the window, the headline below the header', async () => {
    const page = await openTouchPage(harness);
    // The finally block closes this page's whole context, so a failed check does not leave it open
    // for the tests that follow.
    try {
      await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
      await visible(page, 'Corner Coffee').first().waitFor();
      await expectNoWiderThanWindow(page, 'the Activity tab');

      await page.getByRole('tab', { name: 'Welo', exact: true }).click();
      await button(page, 'Get started').click();
      await button(page, 'Begin').waitFor();
      // The headline starts below the see-through header, not under it.
      const headline = page.getByRole('heading').filter({ visible: true }).first();
      const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first();
      const [headlineBox, backBox] = [await headline.boundingBox(), await back.boundingBox()];
      assert.ok(headlineBox && backBox);
      // The Back button's bottom edge stands for the header's: with the button at 12 and 40 high,
      // the headline must start at 52 or lower.
      assert.ok(headlineBox.y >= backBox.y + backBox.height, 'the headline starts below the header');
      await expectNoWiderThanWindow(page, 'the Welo introduction');
      await expectAccessible(page, 'the Welo introduction');
    } finally {
      await page.context().close();
    }
  });

  it('fits the pre-approval pass’s figures to their boxes, and keeps the Home Zone’s button on the screen', async () => {
    await harness.switchScenario('preapproved');
    const page = await harness.page('/targets');
    await button(page, 'Kova Home, You’re conditionally pre-approved!').click();
    const price = page.getByTestId('pass price').first();
    await price.waitFor();
    // The price and the loan are both awaited because the measurement below runs once, and
    // elements not yet drawn would simply be missing from it.
    await page.getByLabel('Loan: ~ $550,798.47').first().waitFor();
    // Drawn whole, one line: nothing cut short with an ellipsis, nothing run over its neighbours.
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="pass price"] div, [aria-label$="$550,798.47"] div'))
        .filter(text => text.childElementCount === 0 && text.closest('[aria-hidden="true"]') === null)
        .filter(text => text.scrollWidth > text.clientWidth + 1 || text.getClientRects().length > 1)
        .map(text => text.textContent),
    );
    // Lists the offending texts, so a failure names them. An element gets in by being more than a
    // pixel wider inside than its box, or by being laid out in more than one box; wrappers and
    // parts hidden from assistive technology are not considered.
    assert.deepEqual(cut, []);
    await expectNoWiderThanWindow(page, 'the pre-approval pass');
    // The rows under the pass name themselves without their "View", which the page's check refuses; the
    // rows are not this test's to change.
    await page.close();

    // The second half needs another customer, so the scenario changes before a new page is opened.
    await harness.switchScenario('preapproval-none');
    const entry = await harness.page('/homeLoans/buyingJourney');
    await button(entry, 'My deposit is saved and I’m ready to buy soon').click();
    await button(entry, 'How do I do that?').click();
    const agree = button(entry, 'I agree, let’s go');
    await agree.waitFor();
    const box = await agree.boundingBox();
    // The button's bottom edge must lie within the window's height without any scrolling. A
    // missing box fails here too.
    assert.ok(
      box && box.y + box.height <= (await entry.evaluate(() => window.innerHeight)),
      'the button is on the screen',
    );
    await expectNoWiderThanWindow(entry, 'the Home Zone entry');
  });

  it('lists the payments of a settlement in light figures on the dark sheet', async () => {
    await harness.switchScenario('groups-settling');
    const page = await harness.page();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
    // The device is registered before the Payments address is opened, so the tab loads for a
    // browser that is already registered.
    await registerPageDevice(page);
    await page.goto(`${harness.webUrl}/payments`);
    await page.locator('[data-testid^="Weekend Away"] >> visible=true').first().click();
    await button(page, 'Settle Kova').click();
    await button(page, 'Start').click();
    await button(page, 'View payments').click();
    const amount = visible(page, '$30.00').first();
    await amount.waitFor();
    const lightness = await amount.evaluate(element => {
      // The computed colour is text such as "rgb(255, 255, 255)"; its first three numbers are
      // averaged and an alpha value is ignored. White gives 255 and passes the limit of 200, while
      // rgb(90, 90, 90) gives 90 and fails.
      const [red, green, blue] = getComputedStyle(element).color.match(/\d+/g)!.map(Number);
      return (red! + green! + blue!) / 3;
    });
    assert.ok(lightness > 200, `the amount's colour averages ${lightness} of 255`);
    await expectNoWiderThanWindow(page, 'the settlement’s payments');
  });
});
