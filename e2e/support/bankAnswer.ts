import type { Page, Response } from 'playwright-core';

/**
 * The bank's answer to the next GraphQL request whose body holds `needle` (a preference's key, a
 * variable's name). Ask for it before the action that sends the request.
 */
export function bankAnswer(page: Page, needle: string): Promise<Response> {
  return page.waitForResponse(
    answer => new URL(answer.url()).pathname === '/graphql' && (answer.request().postData() ?? '').includes(needle),
  );
}
