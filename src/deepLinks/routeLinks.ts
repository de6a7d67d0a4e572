import { MARKDOWN_DOCUMENT } from '#/screens/content/routeNames';
import { SUPPORT_SHOW, TOPIC_THREAD_SHOW } from '#/screens/support/routeNames';
import { HOME_LOAN_SETTLED, HOME_LOAN_SETTLED_V2 } from '#/screens/homeLoans/loan/routeNames';
import { UPCOMING_INDEX, UPCOMING_SHOW } from '#/screens/upcoming/routeNames';
import { LOCKED_SAVER_LINKS } from './routeDeepLink';
import { HOME_LOAN_ACCOUNT_LINKS } from './homeLoanLinks';
import { INCREASE_REQUEST } from '#/screens/settings/CashLimit/routeNames';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';
import { PAYMENTS_TAB, SUPPORT_TAB, TARGETS_TAB, type TabRoute } from '#/screens/tabs/routeNames';
import { SETTINGS_SECTION_ROUTES } from './pathHandlers';

type Params = Readonly<Record<string, unknown>> | undefined;
type RouteLink = (params: Params) => string | undefined;

// Links split on "/" and are not decoded, so only an id that needs no escaping goes into one.
const PLAIN_SEGMENT = /^[A-Za-z0-9_=+-]+$/;

function segment(value: unknown): string | undefined {
  return typeof value === 'string' && PLAIN_SEGMENT.test(value) ? value : undefined;
}

function withId(prefix: string, key: string): RouteLink {
  return params => {
    const id = segment(params?.[key]);
    return id ? `${prefix}/${id}` : undefined;
  };
}

// The joint account's view of the upcoming screens, as their links ask for it.
function upcomingQuery(params: Params): string {
  return params?.jointAccount === true || params?.jointAccount === 'true' ? '?joint=true' : '';
}

function inverted(table: Readonly<Record<string, string>>, prefix: string): Record<string, RouteLink> {
  return Object.fromEntries(Object.entries(table).map(([section, route]) => [route, () => `${prefix}/${section}`]));
}

function invertedWithId(table: Readonly<Record<string, string>>, prefix: string): Record<string, RouteLink> {
  return Object.fromEntries(
    Object.entries(table).map(([section, route]) => [route, withId(`${prefix}/${section}`, 'id')]),
  );
}

// Either celebration opens again from the one link; the feature flag picks the version, as when it first opened.
const settledLoan = withId('homeLoans/settled', 'id');

// The inverse of the link router, for the screens a link opens again as they were.
const ROUTE_LINKS: Readonly<Record<string, RouteLink>> = {
  ...inverted(SETTINGS_SECTION_ROUTES, 'settings'),
  ...invertedWithId(LOCKED_SAVER_LINKS, 'lockedSavers'),
  ...invertedWithId(HOME_LOAN_ACCOUNT_LINKS, 'homeLoans'),
  [HOME_LOAN_SETTLED]: settledLoan,
  [HOME_LOAN_SETTLED_V2]: settledLoan,
  [SETTINGS_INDEX]: () => 'settings',
  [INCREASE_REQUEST]: withId('settings/cards', 'cardId'),
  [UPCOMING_INDEX]: params => `upcoming${upcomingQuery(params)}`,
  [UPCOMING_SHOW]: params => {
    const id = segment(params?.upcomingItemId);
    return id ? `upcoming/${id}${upcomingQuery(params)}` : undefined;
  },
  [MARKDOWN_DOCUMENT]: params => {
    const identifier = params?.identifier;
    if (typeof identifier !== 'string') return undefined;
    const parts = identifier.split('/');
    return parts.every(part => segment(part)) ? `content/${identifier}` : undefined;
  },
  [TOPIC_THREAD_SHOW]: withId('support/topic', 'id'),
  [SUPPORT_SHOW]: withId('support/chat', 'id'),
};

// The tabs a link shows; the others have none, and the app opens on Activity.
const TAB_LINKS: Readonly<Partial<Record<TabRoute, string>>> = {
  [SETTINGS_INDEX]: 'settings',
  [PAYMENTS_TAB]: 'payments',
  [TARGETS_TAB]: 'targets',
  [SUPPORT_TAB]: 'support',
};

/** The link (a path without its leading "/") that opens this screen of the modal stack again, if any. */
export function linkForRoute(name: string, params: Params): string | undefined {
  return Object.hasOwn(ROUTE_LINKS, name) ? ROUTE_LINKS[name](params) : undefined;
}

/** The link that shows this tab, or "" for the tab the app opens on. */
export function linkForTab(name: string | undefined): string {
  return (name !== undefined && Object.hasOwn(TAB_LINKS, name) && TAB_LINKS[name as TabRoute]) || '';
}
