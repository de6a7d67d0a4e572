import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDeepLinkHandler } from '#/deepLinks/useDeepLinkHandler';
import { isAppLink } from '#/lib/links/openURL';

export type StackRoute = { name: string; params?: object };

/** Replaces the stack with these routes, the last one shown. */
export function resetStack(navigation: NavigationProp<ParamListBase>, routes: readonly StackRoute[]) {
  navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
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
