import { BuildConfig } from '#/config/BuildConfig';

export const TERMS_OF_USE_PATH = '/au/terms-of-use';
export const FSG_PDS_PATH = '/australia/fsg_pds';

/** A page of the transfer service's own web site. */
export function transferServicePage(path: string): string {
  return `${BuildConfig.transferServiceEndpoint}${path}`;
}
