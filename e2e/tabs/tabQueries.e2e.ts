import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import weloQuery from '../../src/features/financialWellbeing/__generated__/FinancialWellbeingIndexScreenQuery.graphql';
import feedPageQuery from '../../src/screens/tabs/HomeScreen/__generated__/HomeScreenPaginationQuery.graphql';
import { startAppHarness } from '../support/harness';
import { activityFirstData, feed } from '../support/homeFeed';

const harness = startAppHarness('long-feed');

/** Counts the page's GraphQL requests by persisted operation id, from now on. */
function countRequests(page: Page): Map<string, number> {
  const sent = new Map<string, number>();
  page.on('request', request => {
    if (new URL(request.url()).pathname !== '/graphql') return;
    const id = (request.postDataJSON() as { id?: string } | null)?.id ?? '';
    sent.set(id, (sent.get(id) ?? 0) + 1);
  });
  return sent;
}

/** The feed scrolled to its bottom with no page still coming. */
async function feedEnded(list: Locator) {
  const atBottom = await list.evaluate(element => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
  return atBottom && (await list.getByTestId('activity-feed-footer').getByRole('progressbar').count()) === 0;
}

describe('the tabs’ requests in the browser', () => {
  it('sends the Welo tab’s query once while the feed pages in from its first row on', async () => {
    const page = await harness.page('/site/');
    const sent = countRequests(page);
    await page.goto(harness.webUrl);
    await activityFirstData(page).waitFor();
    const list = feed(page);
    // Scrolled at once, every page of the feed arrives while the other tabs mount.
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let turn = 0; turn < 600 && !(await feedEnded(list)); turn++) {
      await page.mouse.wheel(0, 800);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    const sends = (query: { params: { id?: string | null } }) => sent.get(query.params.id ?? '') ?? 0;
    assert.ok(sends(feedPageQuery) > 20, 'the feed paged in to its end');
    assert.equal(sends(weloQuery), 1);
  });
});
