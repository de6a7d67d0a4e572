/*
 * Checks the catalogue's balance entries in a real browser. Each test opens a page through
 * openCatalogue, picks one entry by its test id and searches only inside it, so equal text in
 * another entry cannot satisfy a check. Results are read from what the browser exposes: accessible
 * names, computed opacity, and the text an entry prints after a press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { startAppHarness } from '../support/harness';

const harness = startAppHarness('active');

/**
 * Waits only for the "Animated balance" entry, so a test on one of the other two still needs a
 * wait of its own before it measures.
 */
async function openCatalogue() {
  const page = await harness.page(
    catalogueEntriesPath(['Animated balance', 'Balance header', 'Quick actions and pull handle']),
  );
  await page.getByTestId('catalogue-entry: Animated balance').waitFor();
  return page;
}

describe('the balance pieces in the browser', () => {
  it('read the figure out as its label and amount, and step to a new amount', async () => {
    const page = await openCatalogue();
    const entry = page.getByTestId('catalogue-entry: Animated balance');
    await entry.getByRole('img', { name: 'Available: $1,234.56' }).waitFor();
    await entry.getByRole('button', { name: 'Next amount' }).click();
    await entry.getByRole('img', { name: 'Available: $45.00' }).waitFor();
  });

  it('swap the label for the quick-save prompts as the list is pulled', async () => {
    const page = await openCatalogue();
    const entry = page.getByTestId('catalogue-entry: Balance header');
    // Computed opacity is an element's own value, not that of its ancestors, so this reads the
    // matched text element itself. The index is zero-based, in document order.
    const opacity = (text: string, index: number) =>
      entry
        .getByText(text, { exact: true })
        .nth(index)
        .evaluate(element => Number(getComputedStyle(element).opacity));
    // The three headers, at rest, within reach and past the release threshold.
    await entry.getByText('Keep pulling...').first().waitFor({ state: 'attached' });
    // The prompt must show in the second header alone. These reads do not retry, which is why the
    // prompt is awaited first.
    assert.deepEqual(
      [await opacity('Keep pulling...', 0), await opacity('Keep pulling...', 1), await opacity('Keep pulling...', 2)],
      [0, 1, 0],
    );
    // Index 2 is the third header, where "Keep pulling..." has just read 0: one prompt has taken
    // the other's place.
    assert.equal(await opacity('Release to save $234.56', 2), 1);
  });

  it('open the travel settings from the travel pill, showing a warning while the rate is stale', async () => {
    const page = await openCatalogue();
    const entry = page.getByTestId('catalogue-entry: Balance header');
    await entry.getByText('⚠️').waitFor();
    // The pattern matches part of the accessible name, so the button may carry more than the
    // amount. "$" and "." are escaped to stand for themselves.
    await entry
      .getByRole('button', { name: /NZ\$1,358\.00/ })
      .first()
      .click();
    await entry
      .getByText(
        'Opened: Modal {"screen":"Settings/Travel","params":{"title":"Travel","previousScreen":"Individual Activity Screen"}}',
      )
      .first()
      .waitFor();
  });

  it('show the pull-down hint and take presses on the revealed quick actions, a disabled one included', async () => {
    const page = await openCatalogue();
    const entry = page.getByTestId('catalogue-entry: Quick actions and pull handle');
    const hint = entry.getByText('Pull down for quick\u00A0actions').first();
    await hint.waitFor();
    // Playwright counts a fully transparent element as visible, so the wait above can pass before
    // the hint has faded in. The fade is read on the parent, and this polls until it reaches
    // exactly 1.
    await page.waitForFunction(
      element => element !== null && Number(getComputedStyle(element.parentElement!).opacity) === 1,
      await hint.elementHandle(),
    );
    await entry.getByRole('button', { name: 'Show Card' }).click();
    await entry.getByText('Pressed: Show Card, which explains why not').waitFor();
    await entry.getByRole('button', { name: 'Hide quick actions and quick save' }).waitFor();
  });
});
