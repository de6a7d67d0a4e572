import { BuildConfig } from '#/config/BuildConfig';
import { openURL } from '#/lib/links/openURL';

export type OAuthPayload = { readonly oauthLink?: string | null } | null | undefined;

/** Opens a page of the transfer service, only on its configured origins; any other is refused and reported. */
export function openTransferServicePage(link: string): Promise<unknown> {
  return openURL(link, { origins: BuildConfig.transferServiceOrigins });
}

/**
 * True when the transfer service wants the customer to log in first: they are sent to its page and
 * the caller stops there. The link comes from the server, so it opens only on the service's own
 * origins; any other is refused with the failure toast, and the caller still stops.
 */
export function oauthHandled(payload: OAuthPayload): boolean {
  const link = payload?.oauthLink?.trim();
  if (!link) return false;
  void openTransferServicePage(link);
  return true;
}
