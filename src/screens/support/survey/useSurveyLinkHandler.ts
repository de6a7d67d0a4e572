import { useCallback } from 'react';
import { useLinkHandler } from '#/deepLinks/useLinkHandler';
import ErrorReporter from '#/lib/ErrorReporter';
import { URL as BANK_SITE, hasScheme, isAppLink, openURL } from '#/lib/links/openURL';

const BANK_HOST = new globalThis.URL(BANK_SITE).hostname;

function isBankPage(link: string): boolean {
  try {
    const { protocol, hostname } = new globalThis.URL(link);
    return protocol === 'https:' && (hostname === BANK_HOST || hostname.endsWith(`.${BANK_HOST}`));
  } catch {
    return false;
  }
}

const schemeOf = (link: string) => (hasScheme(link) ? link.slice(0, link.indexOf(':')).toLowerCase() : 'none');

/**
 * Opens a survey option's link: an app link through the router, a page of the bank's own site through
 * the system. The server's survey must not send the customer anywhere else, so any other link is refused.
 */
export function useSurveyLinkHandler(): (link: string) => Promise<void> {
  const handleLink = useLinkHandler();
  return useCallback(
    async link => {
      if (isAppLink(link)) handleLink(link);
      else if (isBankPage(link)) await openURL(link);
      else ErrorReporter.silentError(new Error(`Refused a survey link of the scheme ${schemeOf(link)}`));
    },
    [handleLink],
  );
}
