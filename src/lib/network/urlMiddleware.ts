import type { Middleware } from './chain';
import { mergeHeaders, type HeaderRecord } from './headers';

/** Sends every request to `url` with the fixed headers. */
export function urlMiddleware({ url, headers }: { url: string; headers: HeaderRecord }): Middleware {
  return next => request =>
    next({
      ...request,
      url,
      fetchOpts: { ...request.fetchOpts, headers: mergeHeaders(request.fetchOpts.headers, headers) },
    });
}
