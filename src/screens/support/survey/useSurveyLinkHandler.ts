import { useCallback } from 'react';
import { useLinkHandler } from '#/deepLinks/useLinkHandler';
import ErrorReporter from '#/lib/ErrorReporter';
import { URL as BANK_SITE, hasScheme, isAppLink, openURL } from '#/lib/links/openURL';

// The host of an https address without credentials or a port; the phone's URL class does not parse hosts.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?:[/?#]|$)/i;

const hostOf = (link: string) => HTTPS_HOST.exec(link)?.[1]?.toLowerCase();
const BANK_HOST = hostOf(BANK_SITE) ?? '';

function isBankPage(link: string): boolean {
  const host = hostOf(link);
  return host !== undefined && (host === BANK_HOST || host.endsWith(`.${BANK_HOST}`));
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
