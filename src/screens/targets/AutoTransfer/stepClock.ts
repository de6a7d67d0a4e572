import { BuildConfig } from '#/config/BuildConfig';

// The catalogue's pictures must not change from one day to the next.
const CATALOGUE_NOW = '2024-10-15T00:10:29Z';

/** Now, as the saver date steps count it. */
export function stepNow(): Date {
  return BuildConfig.componentCatalogue ? new Date(CATALOGUE_NOW) : new Date();
}
