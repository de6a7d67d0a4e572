import { BuildConfig } from '#/config/BuildConfig';

function parse(url: string | null | undefined): URL | null {
  if (!url) return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// The bank's own servers: where its GraphQL endpoint and its web app live.
function bankHosts(): Set<string> {
  return new Set(
    [BuildConfig.graphqlEndpoint, BuildConfig.appEndpoint].flatMap(endpoint => parse(endpoint)?.hostname ?? []),
  );
}

// The local bank server speaks plain http; only development and test builds talk to it.
function localBankOrigin(): string | undefined {
  if (!BuildConfig.developmentEnvironment && !BuildConfig.testEnvironment) return undefined;
  return parse(BuildConfig.graphqlEndpoint)?.origin;
}

/** Whether a file the server names may be fetched: over https from the bank's hosts, or from the local bank server. */
export function isBankMediaUrl(url: string | null | undefined): url is string {
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:' && bankHosts().has(parsed.hostname)) return true;
  return parsed.origin === localBankOrigin();
}

/**
 * Whether a file is the bank server's own: on the origin of its GraphQL endpoint, whatever the scheme,
 * as the local bank server, which serves the pictures and clips of its fixtures, speaks plain http.
 */
export function isBankServerFile(url: string | null | undefined): url is string {
  const parsed = parse(url);
  return Boolean(
    parsed && !parsed.username && !parsed.password && parsed.origin === parse(BuildConfig.graphqlEndpoint)?.origin,
  );
}
