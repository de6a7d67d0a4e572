import type { ServerResponse } from 'node:http';

// Stand-ins for the public site's promotion pages that the app's promotion pages link to.
const PAGES: Readonly<Record<string, string>> = {
  '/site/perk_kova/': 'Perk Kova',
  '/site/features/slices': 'Zudero',
};

/** Answers a promotion page of the public site; false for any other path. */
export function answerPromotionSitePage(path: string, response: ServerResponse): boolean {
  const title = PAGES[path];
  if (!title) return false;
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html><title>${title}</title><h1>${title}</h1>`);
  return true;
}
