/*
 * Checks that documents under the web app's /content/ address are drawn as readable text, with a
 * live value where a document asks for one, and that an unknown identifier ends in an error
 * message. The tests share one harness, and each waits for words on the page, so a text that never
 * comes fails as a timeout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from './support/harness';

const harness = startAppHarness('active');

describe('server markdown documents in the browser', () => {
  it('shows a document with its title, the live rate board and no markup', async () => {
    const page = await harness.page();
    const failures: string[] = [];
    // The listener goes on before the page is loaded; added later, it would miss errors thrown
    // during the load.
    page.on('pageerror', error => failures.push(error.message));
    await page.goto(`${harness.webUrl}/content/offsetAndRedrawExplainer`);
    await page.getByText('Offset vs redraw', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByLabel('Current Annual & Comparison Variable Rate: 6.24 percent p.a.').waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('redraw', { exact: true }).isVisible(), true);
    // count() answers at once, so it relies on the waits above having seen the document drawn. A
    // tag left as plain text, such as one starting with <Spacer, would make it 1 or more.
    assert.equal(await page.getByText(/<Color|<Spacer|CurrentInterestRateSplitFlap/).count(), 0);
    assert.deepEqual(failures, []);
  });

  it('opens a document whose identifier has folders', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/content/homeLoans/offsetCalculator/whatIsAnOffsetExplainer`);
    await page.getByText('What is an offset?', { exact: true }).waitFor({ timeout: 15000 });
  });

  it('shows the not-found panel for a document the server lacks', async () => {
    const page = await harness.page();
    await page.goto(`${harness.webUrl}/content/noSuchExplainer`);
    await page.getByText('Sorry, we could not load this. Please try again later.').waitFor({ timeout: 15000 });
  });
});
