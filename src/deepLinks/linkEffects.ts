import { type NavigationAction } from '@react-navigation/native';
import type { ModalParams, ModalRoute, ModalTarget } from '#/navigation/modalNavigation';
import { navigateToTab } from '#/navigation/tabNavigation';
import type { TabRoute } from '#/screens/tabs/routeNames';
import type { AnalyticsProperties } from '#/native/ProductAnalytics';
import { MODAL } from '#/navigation/routeNames';
import { navigateAction, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';

/** One thing a link makes the app do, in order: a navigation action or an analytics event. */
export type LinkEffect =
  | { kind: 'navigate'; action: NavigationAction }
  | { kind: 'track'; event: string; properties?: AnalyticsProperties }
  /** Opens the payment actions for another customer's handle, from their payment QR code. */
  | { kind: 'paymentActions'; handle: string };

export function navigateTo<Name extends AppRoute>(...route: RouteArgs<Name>): LinkEffect {
  return { kind: 'navigate', action: navigateAction<Name>(...route) };
}

/** Opens a route of the modal stack from anywhere. */
export function openModal<Route extends ModalRoute>(screen: Route, ...[params]: ModalParams<Route>): LinkEffect {
  return navigateTo(MODAL, { screen, params } as ModalTarget);
}

/** Shows a tab, closing the modal stack. */
export function showTab(tab: TabRoute): LinkEffect {
  return { kind: 'navigate', action: navigateToTab(tab) };
}

export function track(event: string, properties?: AnalyticsProperties): LinkEffect {
  return properties ? { kind: 'track', event, properties } : { kind: 'track', event };
}

// A record id as the bank writes them (base64 text); anything else never reaches a query.
export const RECORD_ID = /^[A-Za-z0-9+=_-]+$/;
