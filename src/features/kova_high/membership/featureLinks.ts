import { useCallback } from 'react';
import { NOT_FOUND_ROUTE, routeDeepLink } from '#/deepLinks/routeDeepLink';
import type { LinkEffect } from '#/deepLinks/linkEffects';
import { useDeepLinkHandler } from '#/deepLinks/useDeepLinkHandler';
import { hasScheme } from '#/lib/links/openURL';
import NavigationService from '#/navigation/navigationRef';
import { useFeatureFlags, type FeatureFlags } from '#/services/featureFlags/FeatureFlags';

const opensNotFound = (effect: LinkEffect) =>
  effect.kind === 'navigate' && JSON.stringify(effect.action.payload ?? null).includes(`"${NOT_FOUND_ROUTE}"`);

/**
 * Whether a server-given feature path only opens a screen the router knows: a path of our own (no
 * scheme, no other host), whose every effect is a navigation and none of them the not-found screen.
 */
export function isOpenableFeaturePath(
  path: string,
  featureFlags: FeatureFlags,
  rootState = NavigationService.getRef().isReady() ? NavigationService.getRef().getRootState() : undefined,
) {
  const trimmed = path.trim();
  if (!trimmed || hasScheme(trimmed) || trimmed.startsWith('//')) return false;
  const effects = routeDeepLink(trimmed, featureFlags, rootState);
  return effects.length > 0 && effects.every(effect => effect.kind === 'navigate' && !opensNotFound(effect));
}

/** Opens a feature card's path through the router, and only when it leads to a known screen. */
export function useFeatureLinkOpener() {
  const featureFlags = useFeatureFlags();
  const openLink = useDeepLinkHandler();
  return useCallback(
    (path: string) => {
      if (isOpenableFeaturePath(path, featureFlags)) openLink(path);
    },
    [featureFlags, openLink],
  );
}
