// Values fixed when the app is built. Addresses and keys come from settings
// (environment variables at build or start time); nothing secret is written here.
import { pageOrigin } from './pageOrigin';

const isJest = process.env.JEST_WORKER_ID !== undefined;

export type BuildConfigRecord = {
  graphqlEndpoint: string;
  /** Where the web build hears the device's push messages: the bank's event stream beside its GraphQL endpoint. */
  pushEventsEndpoint: string;
  pinningCheckEndpoint: string;
  appEndpoint: string;
  /** The bank's public web site, where the outage notice is read from. */
  publicSiteEndpoint: string;
  /** The outside money-transfer service's web site, which holds its terms pages. */
  transferServiceEndpoint: string;
  /** The only origins on which a page of the transfer service (its authorisation page) is opened. */
  transferServiceOrigins: ReadonlyArray<string>;
  /** The only origins on which a page of the lending platform (an application's sign-in address) is opened. */
  lendingPlatformOrigins: ReadonlyArray<string>;
  /** Link prefixes the deep-link router removes before routing: the app's schemes and the bank's web-link addresses. */
  deepLinkPrefixes: ReadonlyArray<string>;
  keychainKeyTag: string;
  keychainBiometricKeyTag: string;
  cardDataKeyTag: string;
  analyticsKey: string;
  facebookAppId: string;
  /** The GIF search service's key; empty in web and test builds, which use a substitute picker. */
  giphyApiKey: string;
  /** The bank's handle on social media, as customers tag it. */
  socialMediaHandle: string;
  /** The card services team's phone number, open at all hours to cancel and replace a card. */
  cardServicesPhoneNumber: string;
  /** The bank's asset host, where the app's remote stories and their stills lie. */
  remoteAssetsEndpoint: string;
  /** The public site of the Consumer Data Right regime, which the data-sharing notice links to. */
  cdrSiteEndpoint: string;
  /** The host of the customers' own referral pages, previewed before a shareable link exists. */
  referralLinkHost: string;
  /** The government's Moneysmart site, which the credit-history explainer links to. */
  moneysmartSiteEndpoint: string;
  playAnimations: boolean;
  componentCatalogue: boolean;
  testEnvironment: boolean;
  developmentEnvironment: boolean;
};

const LOCAL_BANK_SERVER = 'http://127.0.0.1:4000';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// An endpoint given as a path ("/graphql") is on the page's own origin, so that one web build serves
// from any address; elsewhere it stays as given.
function endpoint(value: string | undefined, fallback: string): string {
  const url = setting(value, fallback);
  const origin = url.startsWith('/') ? pageOrigin() : undefined;
  return origin === undefined ? url : new URL(url, origin).toString();
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

function list(value: string | undefined, fallback: ReadonlyArray<string>): ReadonlyArray<string> {
  const entries = (value ?? '')
    .split(',')
    .map(entry => entry.trim())
    .filter(entry => entry !== '');
  return entries.length ? entries : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const graphqlEndpoint = endpoint(process.env.KOVA_GRAPHQL_ENDPOINT, `${LOCAL_BANK_SERVER}/graphql`);

function originOf(url: string): string[] {
  try {
    return [new URL(url).origin];
  } catch {
    return [];
  }
}

// The local bank server stands in for the transfer service's pages.
const transferServiceEndpoint = withoutTrailingSlash(
  endpoint(process.env.KOVA_TRANSFER_SERVICE_ENDPOINT, `${LOCAL_BANK_SERVER}/wise`),
);

// The local bank server stands in for the lending platform's pages.
const lendingPlatformEndpoint = endpoint(process.env.KOVA_LENDING_PLATFORM_ENDPOINT, `${LOCAL_BANK_SERVER}/tictoc`);

// Each `process.env.KOVA_*` is written out in full so that bundlers can inline it.
export const BuildConfig: Readonly<BuildConfigRecord> = Object.freeze({
  graphqlEndpoint,
  pushEventsEndpoint: endpoint(
    process.env.KOVA_PUSH_EVENTS_ENDPOINT,
    `${graphqlEndpoint.replace(/\/graphql\/?$/, '')}/push-events`,
  ),
  pinningCheckEndpoint: endpoint(process.env.KOVA_PIN_CHECK_ENDPOINT, `${LOCAL_BANK_SERVER}/pin-check`),
  appEndpoint: withoutTrailingSlash(endpoint(process.env.KOVA_WEB_APP_ENDPOINT, `${LOCAL_BANK_SERVER}/web`)),
  publicSiteEndpoint: withoutTrailingSlash(
    endpoint(process.env.KOVA_PUBLIC_SITE_ENDPOINT, `${LOCAL_BANK_SERVER}/site`),
  ),
  transferServiceEndpoint,
  transferServiceOrigins: list(process.env.KOVA_TRANSFER_SERVICE_ORIGINS, originOf(transferServiceEndpoint)),
  lendingPlatformOrigins: list(process.env.KOVA_LENDING_PLATFORM_ORIGINS, originOf(lendingPlatformEndpoint)),
  deepLinkPrefixes: list(process.env.KOVA_DEEP_LINK_PREFIXES, ['kova://', 'https://link.kova.com.au/']),
  keychainKeyTag: 'au.com.kova.requestSigning',
  keychainBiometricKeyTag: 'au.com.kova.biometric',
  cardDataKeyTag: 'au.com.kova.cardData',
  analyticsKey: setting(process.env.KOVA_ANALYTICS_KEY, ''),
  facebookAppId: setting(process.env.KOVA_FACEBOOK_APP_ID, ''),
  giphyApiKey: setting(process.env.KOVA_GIPHY_API_KEY, ''),
  socialMediaHandle: setting(process.env.KOVA_SOCIAL_MEDIA_HANDLE, '@kovabank'),
  cardServicesPhoneNumber: setting(process.env.KOVA_CARD_SERVICES_PHONE_NUMBER, '1300 555 682'),
  remoteAssetsEndpoint: withoutTrailingSlash(
    endpoint(process.env.KOVA_REMOTE_ASSETS_ENDPOINT, graphqlEndpoint.replace(/\/graphql\/?$/, '')),
  ),
  cdrSiteEndpoint: setting(process.env.KOVA_CDR_SITE_ENDPOINT, 'https://www.cdr.gov.au'),
  referralLinkHost: setting(process.env.KOVA_REFERRAL_LINK_HOST, 'kova.me'),
  moneysmartSiteEndpoint: withoutTrailingSlash(
    endpoint(process.env.KOVA_MONEYSMART_SITE_ENDPOINT, 'https://moneysmart.gov.au'),
  ),
  playAnimations: flag(process.env.KOVA_PLAY_ANIMATIONS, !isJest),
  componentCatalogue: flag(process.env.KOVA_COMPONENT_CATALOGUE, false),
  testEnvironment: flag(process.env.KOVA_TEST_ENVIRONMENT, isJest),
  developmentEnvironment: flag(process.env.KOVA_DEVELOPMENT_ENVIRONMENT, process.env.NODE_ENV !== 'production'),
});
