import type { Page, Request, Route } from 'playwright-core';

type Unanswered = { requests: Set<Request>; changed: Set<() => void> };

const unanswered = new WeakMap<Page, Unanswered>();

const isBankRequest = (request: Request) => new URL(request.url()).pathname === '/graphql';

/** Keeps the page's GraphQL requests still waiting for the bank; called as the page opens. */
export function trackBankRequests(page: Page) {
  const tracked: Unanswered = { requests: new Set(), changed: new Set() };
  unanswered.set(page, tracked);
  page.on('request', request => {
    if (isBankRequest(request)) tracked.requests.add(request);
  });
  const answered = (request: Request) => {
    if (tracked.requests.delete(request)) for (const notify of tracked.changed) notify();
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
}

const persistedId = (request: Request) => (request.postDataJSON() as { id?: string } | null)?.id;

/**
 * Lets only `operation` (a query's or mutation's compiled artefact) reach the bank: every other GraphQL request the page makes waits
 * until the answer is called, and those already sent are answered before this resolves. For tests in
 * which the bank changes under the page and one screen must be the first to hear of it.
 */
export async function onlyThisReachesTheBank(
  page: Page,
  operation: { params: { id?: string | null } },
): Promise<() => Promise<void>> {
  const tracked = unanswered.get(page);
  if (!tracked) throw new Error('The page was not opened through the harness');
  const held = new Map<Request, Route>();
  let holding = true;
  let notify = () => {};
  const settled = new Promise<void>(resolve => {
    notify = () => {
      if ([...tracked.requests].every(request => held.has(request))) resolve();
    };
  });
  tracked.changed.add(notify);
  await page.route('**/graphql', async route => {
    if (!holding || persistedId(route.request()) === operation.params.id) return route.continue();
    held.set(route.request(), route);
    notify();
  });
  notify();
  await settled;
  tracked.changed.delete(notify);
  return async () => {
    holding = false;
    await Promise.all([...held.values()].map(route => route.continue()));
    await page.unroute('**/graphql');
  };
}
