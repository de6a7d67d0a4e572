/*
 * Exercises interface pieces on the catalogue page, away from the screens that use them: a slider,
 * two drawers, the stories and the drawn decorations. Each test opens just the entries it needs,
 * acts through the mouse or buttons, and waits for the catalogue's own text or styles to report
 * the result. The array of page errors travels with the page, and each test ends by requiring it
 * to be empty.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { startAppHarness } from '../support/harness';
import { settledBox } from '../support/locators';

// The catalogue, laid out for a wide window, shows the kit's pieces out of their screens.
const harness = startAppHarness('active', { viewport: { width: 1280, height: 720 } });

// The catalogue opens at the section's entry and the others the test looks at.
async function openCatalogue(section: string, ...alongside: string[]): Promise<{ page: Page; failures: string[] }> {
  const failures: string[] = [];
  // The array is handed over before the page opens and returned to the test, so errors raised
  // during loading count too.
  const page = await harness.page(catalogueEntriesPath([section, ...alongside]), { errors: failures });
  const heading = page.getByText(section, { exact: true });
  await heading.waitFor();
  await heading.scrollIntoViewIfNeeded();
  return { page, failures };
}

describe('sliders, stories, drawers and decorations in the browser', () => {
  it('drags a slider handle and reports the value where it was let go', async () => {
    const { page, failures } = await openCatalogue('Slider');
    const handle = page.getByTestId('slider-handle').first();
    await handle.scrollIntoViewIfNeeded();
    // Measured after scrolling, because mouse moves use window coordinates and an earlier box
    // would point at the wrong place.
    const box = await handle.boundingBox();
    assert.ok(box, 'the handle is drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Twelve steps over 120 pixels give the slider a move every 10 pixels, like a real drag,
    // instead of one jump.
    await page.mouse.move(box.x + box.width / 2 + 120, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
    await page
      .getByText(/^Value \d+, let go at \d+$/)
      .first()
      .waitFor();
    const shown = await page
      .getByText(/^Value \d+, let go at \d+$/)
      .first()
      .textContent();
    // The exact value is left open; any text other than this one, such as "Value 55, let go at
    // 55", shows that the drag took effect.
    assert.notEqual(shown, 'Value 40, let go at 40');
    assert.deepEqual(failures, []);
  });

  it('opens a drawer from the bottom, and its backdrop closes it', async () => {
    const { page, failures } = await openCatalogue('Bottom drawer kit');
    await page.getByTestId('catalogue-bottom-drawer-open').click();
    // The index counts from zero, so this is the second element labelled exactly "Drawer".
    const drawer = page.getByLabel('Drawer', { exact: true }).nth(1);
    // Visibility alone would not tell open from closed here: the test takes a drawer as open once
    // one of them accepts pointer events, and as closed when none does.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[aria-label="Drawer"]')).some(
        el => getComputedStyle(el).pointerEvents !== 'none',
      ),
    );
    // Clicks 20 pixels in from the backdrop's top left corner, away from the drawer at the bottom.
    await drawer.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 20 } });
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[aria-label="Drawer"]')).every(
        el => getComputedStyle(el).pointerEvents === 'none',
      ),
    );
    assert.deepEqual(failures, []);
  });

  it('writes and sends a message from the resizing drawer', async () => {
    const { page, failures } = await openCatalogue('Bottom drawer kit');
    await page.getByTestId('catalogue-message-drawer-open').click();
    const field = page.getByPlaceholder('Message (Optional)');
    await field.waitFor();
    // Typing waits for the field's box, since the field can be present while its drawer is still
    // moving.
    await settledBox(field);
    await field.fill('Thanks for dinner');
    await page.getByRole('button', { name: 'Send Message' }).click();
    await page.getByText('Sent 1 message(s)').waitFor();
    assert.deepEqual(failures, []);
  });

  it('moves through the stories and reports the story left behind', async () => {
    const { page, failures } = await openCatalogue('Stories explainer');
    const next = page.getByRole('button', { name: 'Next story' }).first();
    await next.scrollIntoViewIfNeeded();
    await next.click();
    // The percentage depends on how long the story had played before the tap, so any number is
    // accepted.
    await page.getByText(/^Left story 1 at \d+ percent$/).waitFor();
    await page.getByRole('button', { name: 'Previous story' }).first().waitFor();
    assert.deepEqual(failures, []);
  });

  it('draws the vector animations, the pay-day icon and the customer avatar', async () => {
    const { page, failures } = await openCatalogue('Animation and decoration views', 'Customer avatar');
    // Both must be present in the same look: at least one drawn SVG group and the labelled
    // element.
    await page.waitForFunction(
      () => document.querySelectorAll('svg g').length > 0 && !!document.querySelector('[aria-label="Rud Udu"]'),
    );
    await page.getByText('AK', { exact: true }).first().waitFor();
    // The picture is taken only when the variable names a path, and no check depends on it.
    if (process.env.KOVA_CATALOGUE_SCREENSHOT)
      await page.screenshot({ path: process.env.KOVA_CATALOGUE_SCREENSHOT, fullPage: true });
    assert.deepEqual(failures, []);
  });
});
