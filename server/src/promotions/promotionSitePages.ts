import type { ServerResponse } from 'node:http';

// Stand-ins for the public site's promotion pages that the app's promotion pages link to.
const PAGES: Readonly<Record<string, string>> = {
  '/site/perk_kova/': 'Perk Kova',
  '/site/features/slices': 'Zudero',
};

/** Whether the path is one of the public site's promotion pages. */
export const isPromotionSitePage = (path: string) => Object.hasOwn(PAGES, path);

export function sendPromotionSitePage(response: ServerResponse, path: string) {
  const title = PAGES[path];
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html><title>${title}</title><h1>${title}</h1>`);
}
