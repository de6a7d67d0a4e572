import { BuildConfig } from '#/config/BuildConfig';
import { makeFetch } from '#/lib/network/fetch';

/** The bank's public site's notice of an outage, when it has one to show. */
export async function fetchOutageMessage(): Promise<string | undefined> {
  const document = (await makeFetch(`${BuildConfig.publicSiteEndpoint}/outage.json`)) as {
    outage?: unknown;
    message?: unknown;
  } | null;
  if (document?.outage === true && typeof document.message === 'string' && document.message !== '') {
    return document.message;
  }
  return undefined;
}
