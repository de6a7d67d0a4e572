import { openURL } from '#/lib/links/openURL';

export type OAuthPayload = { readonly oauthLink?: string | null } | null | undefined;

/**
 * True when the transfer service wants the customer to log in first: they are sent to its page and
 * the caller stops there. The link comes from the server, so it goes through the opener's allow-list.
 */
export function oauthHandled(payload: OAuthPayload): boolean {
  const link = payload?.oauthLink?.trim();
  if (!link) return false;
  void openURL(link);
  return true;
}
