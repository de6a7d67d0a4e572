import { BuildConfig } from '#/config/BuildConfig';

/** A promotion's clip or still on the asset host. */
export const promotionAsset = (path: string) => `${BuildConfig.remoteAssetsEndpoint}${path}`;

/** A page of the bank's public site. */
export const publicSitePage = (path: string) => `${BuildConfig.publicSiteEndpoint}${path}`;

/** The public site's origin: its pages open only there. */
export const publicSiteOrigins = (): ReadonlyArray<string> => [new URL(BuildConfig.publicSiteEndpoint).origin];
