import { BuildConfig } from '#/config/BuildConfig';

/** The bank's short-link address the deep-link router takes in, such as "https://link.kova.com.au/". */
function shortLinkPrefix(): string | undefined {
  return BuildConfig.deepLinkPrefixes.find(prefix => prefix.startsWith('https://'));
}

/** The address other Kovites scan to add and pay the customer; none without a Kovaname or a web prefix. */
export function profileLink(username: string | null | undefined): string | undefined {
  const prefix = shortLinkPrefix();
  if (!username || !prefix) return undefined;
  const base = prefix.endsWith('/') ? prefix : `${prefix}/`;
  return `${base}a/me/${encodeURIComponent(username)}`;
}
