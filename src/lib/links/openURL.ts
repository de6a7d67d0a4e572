import { handOverDeepLink } from './pendingDeepLink';
import { APP_STORE_URL, SUPPORT_EMAIL } from '#/components/blixy/typography/strings';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SystemLinks } from '#/native/SystemLinks';

export {
  PERK_KOVA_URL,
  PRICING_URL,
  PRIVACY_URL,
  SAVERS_URL,
  SUPPORT_EMAIL,
  SUPPORT_URL,
  TERMS_URL,
  URL,
} from '#/components/blixy/typography/strings';

export const APP_LINK_PREFIX = 'kova://';

// Only these reach the system: any other scheme (javascript:, intent:, file:, another app's) could run
// code or hand data to whatever app claims it.
const SYSTEM_SCHEMES = /^(https?|mailto|tel|telprompt|sms):/i;

export type OpenURLOptions = {
  silent?: boolean;
  /** For links the bank's server sends: anything but a secure web page is refused. */
  httpsOnly?: boolean;
  /** For an outside service's pages: only a link on one of these origins opens. */
  origins?: ReadonlyArray<string>;
};

const HTTPS = /^https:\/\//i;

export type EmailDraft = { email: string; subject?: string; body?: string };

export function isAppLink(url: string): boolean {
  return url.startsWith(APP_LINK_PREFIX);
}

export function isSystemLink(url: string): boolean {
  return SYSTEM_SCHEMES.test(url);
}

// The app's own links never go to the system, where another app may have claimed the scheme: they are
// handed over the way the native side hands over a launch path, for the authenticated area to route.
function routeInApp(url: string): Promise<void> {
  return handOverDeepLink(url);
}

const URL_SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** Whether the link names a scheme, as a path within the app does not. */
export function hasScheme(url: string): boolean {
  return URL_SCHEME.test(url);
}

function schemeOf(url: string): string {
  return URL_SCHEME.exec(url)?.[1] ?? 'unknown';
}

/** Whether the link is a page on one of the origins. */
export function isOnOrigins(url: string, origins: ReadonlyArray<string>): boolean {
  try {
    return origins.includes(new URL(url).origin);
  } catch {
    return false;
  }
}

// A refused link is reported by where it leads only: its path and query may carry a token.
function placeOf(url: string): string {
  try {
    const { protocol, host } = new URL(url);
    return `${protocol}//${host}`;
  } catch {
    return `${schemeOf(url)}:`;
  }
}

/** Opens the link through the system (or an app link in the app); never rejects. */
export async function openURL(
  url: string,
  { silent = false, httpsOnly = false, origins }: OpenURLOptions = {},
): Promise<unknown> {
  try {
    if (origins && !isOnOrigins(url, origins)) throw new Error(`Refused to open a link on ${placeOf(url)}`);
    if (httpsOnly && !HTTPS.test(url)) throw new Error(`Refused to open a server link of the scheme ${schemeOf(url)}`);
    if (isAppLink(url)) return await routeInApp(url);
    if (!isSystemLink(url)) throw new Error(`Refused to open a link of the scheme ${schemeOf(url)}`);
    return await SystemLinks.openURL(url);
  } catch (failure) {
    ErrorReporter.silentError(failure);
    if (!silent) {
      Toasts.raiseError('Your device was unable to open the requested URL, please check your app permissions', {
        title: 'Unable to open URL',
      });
    }
    return undefined;
  }
}

/** The mailto link of the draft, with subject and body percent-encoded. */
export function mailtoLink({ email, subject, body }: EmailDraft): string {
  const fields = [
    subject ? `subject=${encodeURIComponent(subject)}` : undefined,
    body ? `body=${encodeURIComponent(body)}` : undefined,
  ].filter(field => field !== undefined);
  return fields.length ? `mailto:${email}?${fields.join('&')}` : `mailto:${email}`;
}

export function openEmail(draft: EmailDraft): Promise<unknown> {
  return openURL(mailtoLink(draft));
}

export function openSupportEmail(draft: Omit<EmailDraft, 'email'>): Promise<unknown> {
  return openEmail({ ...draft, email: SUPPORT_EMAIL });
}

export function openAppStoreURL(): Promise<unknown> {
  return openURL(APP_STORE_URL);
}
