/*
 * Reads the catalogue's activity feed entry, which holds at least two lists. The first is checked
 * for its day headings, month summary and loading footer, the second for headings that state
 * spending. The harness is started on the fixtures' day because the expected dates are fixed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogueEntriesPath } from '../../src/catalogue/cataloguePath';
import { startAppHarness } from '../support/harness';

// The feed's days and month summary are the fixtures' own.
const harness = startAppHarness('active', { onTheFixturesDay: true });

describe('the activity feed in the browser', () => {
  it('groups the catalogue’s feed into days, the undated first, with a monthly summary and a loading footer', async () => {
    const page = await harness.page(catalogueEntriesPath(['Activity feed']));
    const entry = page.getByTestId('catalogue-entry: Activity feed');
    await entry.getByTestId('transaction-list').first().waitFor();
    const plain = entry.getByTestId('transaction-list').first();
    // The list draws its rows in passes: wait for the last one before reading the days.
    await plain.getByText('Grocer & Co').waitFor();
    // Headings come back in document order, so the first and last entries show where the undated
    // group and the oldest expected day stand.
    const headers = await plain.getByRole('heading').allTextContents();
    assert.equal(headers[0], 'Unknown date');
    assert.match(headers[headers.length - 1], /30 Nov/);
    await plain.getByText('November summary').waitFor();
    await plain.getByText('Pending refund').waitFor();
    // Waits for the spinner to be in the document, not for it to be visible.
    await plain.getByTestId('activity-feed-footer').getByRole('progressbar').waitFor({ state: 'attached' });

    // nth counts from zero, so this is the second list in the entry.
    const summaries = entry.getByTestId('transaction-list').nth(1);
    await summaries
      .getByRole('heading', { name: /Spent \$/ })
      .first()
      .waitFor();
  });
});
