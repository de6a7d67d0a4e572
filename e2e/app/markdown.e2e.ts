/*
 * Opens server-written markdown documents at addresses under /content and checks what the browser
 * draws for them. Each test asks the shared harness for a page at a path, waits until a known text
 * stands on it, and only then measures or counts, because reads such as isVisible and count look
 * once and do not wait. The first test also hands in an array for page errors, which has to be
 * still empty at its end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

describe('server markdown documents in the browser', () => {
  it('shows a document with its title, the live rate board and no markup', async () => {
    const failures: string[] = [];
    const page = await harness.page('/content/offsetAndRedrawExplainer', { errors: failures });
    await page.getByText('Offset vs redraw', { exact: true }).waitFor();
    // The rate is found by its accessible label, so the whole sentence has to be readable as one
    // piece, whatever elements draw the digits.
    await page.getByLabel('Current Annual & Comparison Variable Rate: 6.24 percent p.a.').waitFor();
    assert.equal(await page.getByText('redraw', { exact: true }).isVisible(), true);
    // A component tag that was not turned into a component would stand in the document as plain
    // text, so finding none of these names shows that the tags were rendered.
    assert.equal(await page.getByText(/<Color|<Spacer|CurrentInterestRateSplitFlap/).count(), 0);
    assert.deepEqual(failures, []);
  });

  it('has a header whose close goes back, with the title clear of the top edge', async () => {
    const page = await harness.page('/content/offsetAndRedrawExplainer');
    const title = page.getByText('Offset vs redraw', { exact: true });
    await title.waitFor();
    const box = await title.boundingBox();
    assert.ok(box && box.y >= 44, `the title starts ${box?.y}px from the top`);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Activity', exact: true }).waitFor();
  });

  it('opens a document whose identifier has folders', async () => {
    const page = await harness.page('/content/homeLoans/offsetCalculator/whatIsAnOffsetExplainer');
    await page.getByText('What is an offset?', { exact: true }).waitFor();
  });

  it('shows the not-found panel for a document the server lacks', async () => {
    const page = await harness.page('/content/noSuchExplainer');
    // The apostrophes are the curly ones of the shown text; a straight one would match nothing and
    // the wait would time out.
    const body = page.getByText('Sorry, we couldn’t find what you were looking for.');
    await body.waitFor();
    // In the app's own font, on the app's background, not the browser's defaults.
    const look = await body.evaluate(element => {
      // Climbs from the text to the nearest ancestor that paints a background. A transparent
      // element computes to rgba(0, 0, 0, 0), so the loop passes over it.
      let panel: HTMLElement | null = element.parentElement;
      while (panel && getComputedStyle(panel).backgroundColor === 'rgba(0, 0, 0, 0)') panel = panel.parentElement;
      return {
        font: getComputedStyle(element).fontFamily,
        background: panel && getComputedStyle(panel).backgroundColor,
      };
    });
    assert.match(look.font, /Inter/);
    assert.notEqual(look.background, 'rgb(11, 16, 32)');
  });
});
