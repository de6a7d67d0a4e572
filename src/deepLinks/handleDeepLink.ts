import { type NavigationAction, type NavigationState } from '@react-navigation/native';
import queryString from 'query-string';
import NavigationService from '#/navigation/navigationRef';
import { Analytics } from '#/services/analytics/Analytics';
import type { FeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { leaveBreadcrumb } from './deepLinkBreadcrumb';
import { NOT_FOUND_ROUTE, routeDeepLink } from './routeDeepLink';
import { openModal, type LinkEffect } from './linkEffects';
import { parseUrl, type ParsedUrl } from './parseUrl';
import { showPaymentActions } from '#/features/qrActions/paymentLink';
import type { ModalTarget } from '#/navigation/modalNavigation';
import { MODAL } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/** Where the router's navigation goes. */
export type LinkNavigator = {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
};

export type DeepLinkHandler = (url: string, featureFlags: FeatureFlags) => void;

type NavigatorState = { routes: ReadonlyArray<{ name: string; state?: unknown }>; routeNames?: readonly string[] };

/** The route names of the mounted modal stack, if it is mounted. */
function modalRouteNames(state: NavigatorState | undefined): readonly string[] | undefined {
  for (const route of state?.routes ?? []) {
    const child = route.state as NavigatorState | undefined;
    if (route.name === MODAL && child?.routeNames) return child.routeNames;
    const found = modalRouteNames(child);
    if (found) return found;
  }
  return undefined;
}

/** The modal screen an effect opens, if it opens one. */
function modalScreenOf(effect: LinkEffect): string | undefined {
  if (effect.kind !== 'navigate' || effect.action.type !== 'NAVIGATE') return undefined;
  const payload = effect.action.payload as { name?: string; params?: { screen?: unknown } } | undefined;
  return payload?.name === MODAL && typeof payload.params?.screen === 'string' ? payload.params.screen : undefined;
}

/**
 * A link to a screen the modal stack does not hold yet opens the not-found screen. (Before the stack
 * mounts, the stack itself falls back to that screen.)
 */
function withUnbuiltScreensNotFound(effects: LinkEffect[], path: string, rootState: NavigationState | undefined) {
  const names = modalRouteNames(rootState);
  if (!names) return effects;
  return effects.map(effect => {
    const screen = modalScreenOf(effect);
    return screen && !names.includes(screen) ? openModal(NOT_FOUND_ROUTE, { path }) : effect;
  });
}

/**
 * The link's path and query as the browser's address shows them, so a reload opens the same screen
 * the same way; a token stays out of it.
 */
function addressOf(link: ParsedUrl): string {
  const { token: _token, ...kept } = link.parsedQuery;
  const query = queryString.stringify(kept, { sort: false });
  return query === '' ? link.pathName : `${link.pathName}?${query}`;
}

/**
 * The modal screen a link opens keeps the link's address, so that the browser's address shows the link
 * (and a reload opens it again) rather than the screen's route name.
 */
function withLinkPath(action: NavigationAction, path: string): NavigationAction {
  if (!modalScreenOf({ kind: 'navigate', action })) return action;
  const payload = action.payload as { params: ModalTarget };
  return navigateAction(MODAL, { ...payload.params, path: `/${path}` });
}

export function createDeepLinkHandler(navigator: LinkNavigator): DeepLinkHandler {
  return (url, featureFlags) => {
    const link = parseUrl(url);
    leaveBreadcrumb(link.path);
    const rootState = navigator.getRootState();
    const effects = routeDeepLink(url, featureFlags, rootState);
    // The not-found screen reports the path only, so the query (which may hold a token) stays behind.
    for (const effect of withUnbuiltScreensNotFound(effects, link.pathName, rootState)) {
      if (effect.kind === 'track') Analytics.trackEvent(effect.event, effect.properties);
      else if (effect.kind === 'paymentActions') showPaymentActions(effect.handle);
      else navigator.dispatch(withLinkPath(effect.action, addressOf(link)));
    }
  };
}

// Actions wait in the navigation reference's queue until the container is ready; until then there is
// no state to search, so a dispute link opens its screen on the modal stack.
const appNavigator: LinkNavigator = {
  dispatch: action => NavigationService.dispatch(action),
  getRootState: () => {
    const container = NavigationService.getRef();
    return container.isReady() ? container.getRootState() : undefined;
  },
};

/** Opens the screen an app link (or a path) names, through the navigation reference. */
export const handleDeepLink: DeepLinkHandler = createDeepLinkHandler(appNavigator);
