import { useCallback } from 'react';
import { useDeepLinkHandler } from '#/deepLinks/useDeepLinkHandler';
import { isAppLink } from '#/lib/links/openURL';
import { resetAction, type AppRouteEntry } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

/** Replaces the stack with these routes, the last one shown. */
export function resetStack(navigation: ActionDispatcher, routes: readonly AppRouteEntry[]) {
  navigation.dispatch(resetAction({ index: routes.length - 1, routes: [...routes] }));
}

/**
 * Opens a flow's return address, which a link may have set: only an address inside the app is followed.
 * Answers whether it went anywhere.
 */
export function useFollowReturnAddress(): (returnAddress: string | undefined) => boolean {
  const openDeepLink = useDeepLinkHandler();
  return useCallback(
    returnAddress => {
      if (!returnAddress || !isAppLink(returnAddress)) return false;
      openDeepLink(returnAddress);
      return true;
    },
    [openDeepLink],
  );
}
