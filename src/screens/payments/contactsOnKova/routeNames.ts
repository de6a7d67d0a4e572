import { SHARED_ACCOUNTS_ADD_MEMBERS } from '#/features/sharedAccounts/routeNames';
import { PAY_SOMEONE } from '#/screens/payments/paySomeone/routeNames';
import { REQUEST_MONEY } from '#/screens/payments/paymentRequests/routeNames';
import { SPLIT_PURCHASE } from '#/screens/purchaseSplitting/routeNames';
import { NEW_INVITE } from '#/screens/settings/Invite/routeNames';
export const CONTACTS_ON_KOVA = 'Payments/ContactsOnKova';
export const INVITE_MOBILE_PAYID = 'Payments/InviteMobilePayID';

/** The flows that ask once to find phone contacts before their picker, and where each goes on. */
export const CONTACTS_ON_KOVA_NEXT_ROUTES = [
  PAY_SOMEONE,
  REQUEST_MONEY,
  SHARED_ACCOUNTS_ADD_MEMBERS,
  SPLIT_PURCHASE,
  NEW_INVITE,
] as const;

export type ContactsOnKovaNextRoute = (typeof CONTACTS_ON_KOVA_NEXT_ROUTES)[number];

export type ContactsOnKovaParams = {
  title?: string;
  nextRoute?: ContactsOnKovaNextRoute;
  nextRouteParams?: Record<string, unknown>;
  /** The analytics `context` of the prompt's events. */
  context?: string;
  solidBackground?: boolean;
};

export type InviteMobilePayIDParams = {
  paymentContextId?: string;
  name?: string;
  mobileNumber?: string;
  offerInvite?: boolean;
};

export type ContactsOnKovaParamList = {
  [CONTACTS_ON_KOVA]: ContactsOnKovaParams | undefined;
  [INVITE_MOBILE_PAYID]: InviteMobilePayIDParams | undefined;
};

const NEXT_ROUTE_MISSING = 'nextRoute needs to provided to ContactsOnKovaScreen';

/** The prompt goes on only to one of its flows: a route from anywhere else is refused as a missing one. */
export function requireNextRoute(nextRoute: string | undefined): ContactsOnKovaNextRoute {
  const known = CONTACTS_ON_KOVA_NEXT_ROUTES.find(route => route === nextRoute);
  if (!known) throw new Error(NEXT_ROUTE_MISSING);
  return known;
}
