import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page, Request } from 'playwright-core';
import weloQuery from '../../src/features/financialWellbeing/__generated__/FinancialWellbeingIndexScreenQuery.graphql';
import feedPageQuery from '../../src/screens/tabs/HomeScreen/__generated__/HomeScreenPaginationQuery.graphql';
import { startAppHarness } from '../support/harness';
import { activityFirstData, feed } from '../support/homeFeed';
import { testTimeLeft } from '../support/testTime';

const harness = startAppHarness('long-feed');

const operationId = (request: Request) =>
  new URL(request.url()).pathname === '/graphql'
    ? ((request.postDataJSON() as { id?: string } | null)?.id ?? '')
    : undefined;

/** Counts the page's GraphQL requests by persisted operation id, from now on. */
function countRequests(page: Page): Map<string, number> {
  const sent = new Map<string, number>();
  page.on('request', request => {
    const id = operationId(request);
    if (id !== undefined) sent.set(id, (sent.get(id) ?? 0) + 1);
  });
  return sent;
}

/** Whether the bank has answered a page of the feed with no page after it, from now on. */
function lastFeedPageCame(page: Page): () => boolean {
  let came = false;
  page.on('response', response => {
    if (operationId(response.request()) !== feedPageQuery.params.id) return;
    void response.text().then(
      text => (came ||= text.includes('"hasNextPage":false')),
      () => undefined,
    );
  });
  return () => came;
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
    const lastPageCame = lastFeedPageCame(page);
    await page.goto(harness.webUrl);
    await activityFirstData(page).waitFor();
    const list = feed(page);
    const sends = (query: { params: { id?: string | null } }) => sent.get(query.params.id ?? '') ?? 0;
    // Scrolled at once, every page of the feed arrives while the other tabs mount; a loaded machine may
    // take a while for each, so the scrolling goes on for as long as the test has left.
    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    while (!(lastPageCame() && (await feedEnded(list))) && testTimeLeft() > 1) {
      await page.mouse.wheel(0, 800);
      await page.evaluate(() => new Promise(requestAnimationFrame));
    }
    assert.ok(sends(feedPageQuery) > 20, 'the feed paged in to its end');
    assert.equal(sends(weloQuery), 1);
  });
});
