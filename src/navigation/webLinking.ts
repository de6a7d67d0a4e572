import type { LinkingOptions, NavigationState, PartialState, Route } from '@react-navigation/native';
import { Platform } from 'react-native';
import { linkForRoute, linkForTab } from '#/deepLinks/routeLinks';
import { navigationRef } from './navigationRef';
import { ACTIVE, MODAL, TABS } from './routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState; path?: string };

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
}

// A screen's own link: the one that opened it (a missing screen's path), or the link that opens it again.
function linkOf(route: AnyRoute): string | undefined {
  if (route.path) return route.path.replace(/^\/+/, '');
  const params = route.params as Readonly<Record<string, unknown>> | undefined;
  const linkPath = params?.path;
  if (typeof linkPath === 'string' && linkPath !== '') return linkPath.replace(/^\/+/, '');
  return linkForRoute(route.name, params);
}

/**
 * The address a state shows in the browser, which a reload opens again: the top screen's link, else
 * that of the nearest screen beneath it that has one, else the tab's. Route parameters other than the
 * ids a link carries stay out of the address bar.
 */
export function pathForState(state: AnyState | undefined): string {
  let route = focusedRoute(state);
  if (route?.name !== ACTIVE) return '/';
  const active = route.state;
  route = focusedRoute(active);
  if (route?.name === MODAL && route.state) {
    const screens = route.state.routes.slice(0, (route.state.index ?? route.state.routes.length - 1) + 1);
    for (const screen of [...screens].reverse()) {
      const link = linkOf(screen as AnyRoute);
      if (link !== undefined) return `/${link}`;
    }
  }
  const tabs = active?.routes.find(candidate => candidate.name === TABS) as AnyRoute | undefined;
  return `/${linkForTab(focusedRoute(tabs?.state)?.name)}`;
}

/**
 * On the web the browser's history follows the app's navigation, so Back and Forward step through it.
 * The app still decides where it starts (its root follows the app state, and the page's path is the
 * launch link); a history entry the app did not make, such as one from before a reload, keeps the app
 * where it is.
 */
type Linking = LinkingOptions<Record<string, object | undefined>>;
type LinkedState = ReturnType<NonNullable<Linking['getStateFromPath']>>;

export const webLinking: Linking = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // A full state is a valid partial one; the library's types do not say so.
  getStateFromPath: () => (navigationRef.isReady() ? (navigationRef.getRootState() as LinkedState) : undefined),
  getPathFromState: state => pathForState(state),
};

/** The page's title follows the screen's title. */
export const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Kova` : 'Kova'),
};
