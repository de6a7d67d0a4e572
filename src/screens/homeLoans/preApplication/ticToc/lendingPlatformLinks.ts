import { BuildConfig } from '#/config/BuildConfig';
import { openURL } from '#/lib/links/openURL';

/**
 * Opens a page of the lending platform. Its addresses sign the customer in, so they open only on the
 * platform's own origins; anything else gets `openURL`'s failure toast and a report naming no address.
 */
export function openLendingPlatformPage(url: string): Promise<unknown> {
  return openURL(url, { origins: BuildConfig.lendingPlatformOrigins });
}
