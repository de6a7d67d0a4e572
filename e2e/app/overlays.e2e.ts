/*
 * Opens and closes the kit's bottom sheet and drawer in the catalogue, by button, by backdrop and
 * by dragging. Each test begins with openCatalogue, which returns the page together with the array
 * that collects its errors, and ends by checking that the array is still empty. Closing is proven
 * by the catalogue's own answer or counter text, by the title leaving the document, or by both.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { startAppHarness } from '../support/harness';
import { settledBox } from '../support/locators';

// The catalogue, laid out for a wide window, shows the kit's pieces out of their screens.
const harness = startAppHarness('active', { viewport: { width: 1280, height: 720 } });

async function openCatalogue(): Promise<{ page: Page; failures: string[] }> {
  const failures: string[] = [];
  // Only the entries the tests use are asked for by name. The array is filled while the page
  // lives, so it has to be compared at the end of a test, not here.
  const page = await harness.page(catalogueEntriesPath(['Bottom sheets', 'Drawers and modals']), { errors: failures });
  await page.getByText('Bottom sheets', { exact: true }).waitFor();
  return { page, failures };
}

describe('sheets and drawers in the browser', () => {
  it('opens a bottom sheet, and its button closes it', async () => {
    const { page, failures } = await openCatalogue();
    const sheetTitle = page.getByText('Cancel Request', { exact: true });
    // Nothing of the sheet is in the document before it opens, not even hidden, which is why the
    // later waits ask for "detached" rather than "hidden".
    assert.equal(await sheetTitle.count(), 0);

    await page.getByTestId('catalogue-sheet-open').click();
    await sheetTitle.waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Keep it', exact: true }).click();
    await sheetTitle.waitFor({ state: 'detached' });
    await page.getByText('Answer: kept').waitFor();
    assert.deepEqual(failures, []);
  });

  it('closes a bottom sheet from its backdrop', async () => {
    const { page, failures } = await openCatalogue();
    await page.getByTestId('catalogue-sheet-open').click();
    const sheetTitle = page.getByText('Cancel Request', { exact: true });
    await sheetTitle.waitFor({ state: 'visible' });
    // The dimmed page above the sheet is the backdrop.
    await page.getByRole('button', { name: 'Dismiss modal' }).click({ position: { x: 640, y: 100 } });
    await sheetTitle.waitFor({ state: 'detached' });
    assert.deepEqual(failures, []);
  });

  it('opens the drawer, and a tap on its backdrop closes it', async () => {
    const { page, failures } = await openCatalogue();
    const header = page.getByText('Cover from a saver', { exact: true });
    await page.getByTestId('catalogue-drawer-open').click();
    await header.waitFor({ state: 'visible' });
    // Open, the drawer covers the lower 60 % of the window.
    const opened = await header.boundingBox();
    const viewport = page.viewportSize();
    // The top of a drawer over the lower 60 % lies at 0.4 × 720 = 288, and the header is expected
    // about 35 further down, at 323. With the tolerance of 40, any position between 283 and 363
    // passes.
    assert.ok(opened && viewport && Math.abs(opened.y - (0.4 * viewport.height + 35)) < 40, JSON.stringify(opened));

    // The point (640, 60) lies well above the drawer's top at 288, so the click lands on the
    // backdrop.
    await page.mouse.click(viewport.width / 2, 60);
    await page.getByText('Drawer closed 1 time(s)').waitFor();
    await header.waitFor({ state: 'detached' });
    assert.deepEqual(failures, []);
  });

  it('drags the drawer up to expand it and down to close it', async () => {
    const { page, failures } = await openCatalogue();
    const header = page.getByText('Cover from a saver', { exact: true });
    await page.getByTestId('catalogue-drawer-open').click();
    await header.waitFor({ state: 'visible' });
    // The drag starts from measured coordinates, so the drawer must have stopped sliding; a box
    // read in mid-flight would put the pointer beside the header.
    const start = await settledBox(header);

    await page.mouse.move(start.x + 20, start.y + 10);
    await page.mouse.down();
    // Moves in several steps, so that the drawer sees a drag with positions in between and not a
    // single jump. From 10 below the header's top to 250 above it, the pointer travels 260 pixels.
    await page.mouse.move(start.x + 20, start.y - 250, { steps: 8 });
    await page.mouse.up();
    const expanded = await settledBox(header);
    assert.ok(expanded.y < 120, `the header stands at ${expanded?.y}`);

    await page.mouse.move(expanded.x + 20, expanded.y + 10);
    await page.mouse.down();
    // The check above leaves the header higher than 120, so a pointer 600 pixels below it still
    // ends inside the window, which is 720 high.
    await page.mouse.move(expanded.x + 20, expanded.y + 600, { steps: 10 });
    await page.mouse.up();
    await page.getByText('Drawer closed 1 time(s)').waitFor();
    assert.deepEqual(failures, []);
  });
});
