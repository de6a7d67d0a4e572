import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Where the bank's web app keeps its documents: the local bank server stands in for it, behind the page's origin. */
const webAppDocuments = (page: Page) => `${new URL(page.url()).origin}/web`;

/**
 * Runs `press`, which should open a PDF of the bank's web app in a new tab; checks that a PDF is
 * served there, closes the tab, and gives the document's path on the web app.
 */
export async function openedDocumentPath(page: Page, press: () => Promise<void>): Promise<string> {
  const tab = page.context().waitForEvent('page');
  await press();
  const opened = await tab;
  await opened.waitForURL(url => url.pathname.endsWith('.pdf'), { waitUntil: 'commit' });
  const address = opened.url();
  await opened.close();
  const documents = webAppDocuments(page);
  assert.ok(address.startsWith(`${documents}/`), `${address} is not on the web app`);
  const answer = await fetch(address);
  assert.equal(answer.headers.get('content-type'), 'application/pdf', `${address} serves no PDF`);
  // The link carries its customer's capability: the document's path alone opens nothing.
  const { origin, pathname } = new URL(address);
  assert.equal((await fetch(`${origin}${pathname}`)).status, 403, `${pathname} opens without its capability`);
  return pathname.slice(new URL(documents).pathname.length);
}
