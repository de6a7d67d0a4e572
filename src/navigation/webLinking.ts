import type { LinkingOptions, NavigationState, PartialState, Route } from '@react-navigation/native';
import { Platform } from 'react-native';
import { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = Route<string> & { state?: AnyState; path?: string };

function focusedRoute(state: AnyState | undefined): AnyRoute | undefined {
  if (!state?.routes.length) return undefined;
  return state.routes[state.index ?? state.routes.length - 1] as AnyRoute;
}

/**
 * The address a state shows in the browser: the tabs are "/", a screen of the modal stack the link that
 * opened it (a missing screen's path), or its route's name. Route parameters stay out of the address bar.
 */
export function pathForState(state: AnyState | undefined): string {
  let route = focusedRoute(state);
  if (route?.name === 'Active') route = focusedRoute(route.state);
  if (route?.name !== 'Modal') return '/';
  const screen = focusedRoute(route.state);
  if (!screen) return '/';
  const linkPath = (screen.params as { path?: unknown } | undefined)?.path;
  if (screen.path) return screen.path;
  if (typeof linkPath === 'string' && linkPath !== '') return `/${linkPath.replace(/^\/+/, '')}`;
  return `/${screen.name}`;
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
