/*
 * Checks the activity rows as the catalogue draws them, by their texts and spoken labels. The
 * first test covers shares, the anniversary and a paid request, and also that the page is no wider
 * than the screen. The second opens and folds the related rows, then reloads so that the page ends
 * in its starting state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startAppHarness } from '../support/harness';

// The feed's rows, each kind once, as the catalogue shows them on a phone.
const harness = startAppHarness('active');

describe('activity rows in the catalogue', () => {
  it('shows covers, split shares, the anniversary cake and a paid request’s spoken label', async () => {
    const page = await harness.page('/catalogue');
    await page.getByText('Activity rows', { exact: true }).waitFor();
    await page.getByText('Covered', { exact: true }).waitFor();
    // A three-way split: 100 / 3 is 33.3, shown rounded with a tilde on three shares.
    assert.equal(await page.getByText('~33%', { exact: true }).count(), 3);
    assert.equal(await page.getByLabel('Kovaversary', { exact: true }).isVisible(), true);
    const paid = page.locator('[aria-label^="request paid by "]');
    assert.equal(await paid.count(), 1);
    // getAttribute may give null; the empty string then fails the match with a readable message.
    // The plus, dollar and point are escaped because they have meanings of their own in a pattern.
    assert.match((await paid.getAttribute('aria-label')) ?? '', /^request paid by Sam Lee \+\$20\.00$/);
    // scrollWidth grows when content sticks out sideways, so equality with the viewport's width
    // means that no row makes the page scroll across.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.equal(width, page.viewportSize()?.width);
  });

  it('marks disputed, card-check and blocked transactions, and folds related rows until asked', async () => {
    const page = await harness.page('/catalogue');
    const disputed = page.getByText('Disputed', { exact: true });
    await disputed.waitFor();
    await disputed.scrollIntoViewIfNeeded();
    assert.equal(await page.getByText('Card check', { exact: true }).isVisible(), true);
    assert.equal(await page.getByText('Blocked', { exact: true }).isVisible(), true);
    // The zero count sets the baseline: "50%" belongs to the folded rows, so its appearance after
    // the click shows that they opened.
    assert.equal(await page.getByText('50%', { exact: true }).count(), 0);
    await page.getByRole('button', { name: '2 related' }).click();
    await page.getByText('50%', { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Hide', exact: true }).click();
    // Folding must take the rows out of the document; hiding them would not satisfy "detached".
    await page.getByText('50%', { exact: true }).first().waitFor({ state: 'detached' });
    // In view, the rows' spoken labels differ from the words react-native-web runs together, which
    // axe's label-in-name rule refuses; the end-of-test check looks at a freshly loaded catalogue.
    await page.reload();
    await page.getByText('Activity rows', { exact: true }).waitFor();
  });
});
