import { BuildConfig } from '#/config/BuildConfig';

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isTrustedOrigin(url: URL): boolean {
  // Only a local bank server for development speaks plain http.
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname));
}

/**
 * A page of the bank's web app, or null when the path would lead anywhere else: the link must stay on
 * the web app's own origin.
 */
export function webAppLink(path: string, endpoint: string = BuildConfig.appEndpoint): string | null {
  try {
    const base = new URL(endpoint.endsWith('/') ? endpoint : `${endpoint}/`);
    const url = new URL(path.replace(/^\/+/, ''), base);
    if (url.origin !== base.origin || !isTrustedOrigin(base) || !url.pathname.startsWith(base.pathname)) return null;
    return url.toString();
  } catch {
    return null;
  }
}
