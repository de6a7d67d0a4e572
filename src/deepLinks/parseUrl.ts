import queryString from 'query-string';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter from '#/lib/ErrorReporter';

export type ParsedQuery = Readonly<Record<string, string | null | ReadonlyArray<string | null>>>;

export type ParsedUrl = {
  url: string;
  /** The recognised prefix that was removed, or "". */
  launchScheme: string;
  /** The rest of the link, query included. */
  path: string;
  pathName: string;
  paths: string[];
  query?: string;
  parsedQuery: ParsedQuery;
};

// A leading "/" before a scheme, as some launchers deliver links.
const SLASHED_SCHEME = /^\/(?=(https|kova|kova-\w+):\/)/;
// kova:// and its variants, such as kova-beta://.
const APP_SCHEME = /^kova[\w-]*:\/\//;

export function splitPathAndLaunchScheme(url: string): { path: string; launchScheme: string } {
  const link = url.replace(SLASHED_SCHEME, '');
  const prefix = BuildConfig.deepLinkPrefixes.find(candidate => link.startsWith(candidate));
  const launchScheme = prefix ?? APP_SCHEME.exec(link)?.[0] ?? '';
  return { path: link.slice(launchScheme.length), launchScheme };
}

// Any app or page may send a link; decoding a huge query (repeated keys above all) would hold the
// script thread for seconds or minutes, and no link of ours comes near these bounds.
export const MAX_QUERY_LENGTH = 2048;
export const MAX_QUERY_PAIRS = 100;

// query-string passes malformed escapes through as they came; handlers must never see those.
function decodes(query: string): boolean {
  try {
    decodeURIComponent(query.replace(/\+/g, ' '));
    return true;
  } catch {
    return false;
  }
}

/** A query string as a record; one that is too long or cannot be decoded gives an empty record. */
export function parseQuery(query: string | undefined): ParsedQuery {
  if (!query) return {};
  if (query.length > MAX_QUERY_LENGTH || query.split('&').length > MAX_QUERY_PAIRS) {
    // The query itself stays out of the report: it may carry a token.
    ErrorReporter.silentError(new Error(`Deep link query of ${query.length} characters ignored`), { devSilent: true });
    return {};
  }
  if (!decodes(query)) return {};
  try {
    return { ...queryString.parse(query) };
  } catch {
    return {};
  }
}

export function parseUrl(url: string): ParsedUrl {
  const { path, launchScheme } = splitPathAndLaunchScheme(url);
  const queryStart = path.indexOf('?');
  const pathName = queryStart < 0 ? path : path.slice(0, queryStart);
  const query = queryStart < 0 ? undefined : path.slice(queryStart + 1);
  return {
    url,
    launchScheme,
    path,
    pathName,
    paths: pathName.split('/'),
    ...(query === undefined ? {} : { query }),
    parsedQuery: parseQuery(query),
  };
}

/** A query field as text: the first of repeated values, absent when missing or without a value. */
export function queryText(query: ParsedQuery, key: string): string | undefined {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
