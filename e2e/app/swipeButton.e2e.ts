/*
 * Drags the kit's swipe button from end to end with the mouse and expects the catalogue's counter
 * to stand at one.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { startAppHarness } from '../support/harness';

// The catalogue, laid out for a wide window, shows the kit's pieces out of their screens.
const harness = startAppHarness('active', { viewport: { width: 1280, height: 720 } });

describe('the swipe button in the browser', () => {
  it('a mouse drag along the whole track confirms once', async () => {
    const page = await harness.page(catalogueEntriesPath(['Buttons']));
    const track = page.getByRole('button', { name: 'Submit', exact: true }).first();
    await track.waitFor();
    // Mouse positions are counted from the window's corner, so the button has to be scrolled into
    // view before its box is read.
    await track.scrollIntoViewIfNeeded();
    const box = await track.boundingBox();
    assert.ok(box, 'the swipe button is drawn');
    const y = box.y + box.height / 2;
    // Presses half a height in from the left end and lets go a quarter of a height before the
    // right end. On a track 300 wide and 60 high that is from 30 to 285.
    await page.mouse.move(box.x + box.height / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - box.height / 4, y, { steps: 120 });
    await page.mouse.up();
    await page.getByText('Swiped 1 time(s)').waitFor();
  });
});
