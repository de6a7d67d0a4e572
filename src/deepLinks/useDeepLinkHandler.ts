import { useCallback } from 'react';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { handleDeepLink } from './handleDeepLink';
import { hasScheme, isAppLink, openURL } from '#/lib/links/openURL';

export type DeepLinkOpener = (linkOrPath: string) => void;

/** App links and paths within the app (return addresses, server-given paths) go to the router. */
export function useDeepLinkHandler(): DeepLinkOpener {
  const featureFlags = useFeatureFlags();
  return useCallback(
    linkOrPath => {
      if (isAppLink(linkOrPath) || !hasScheme(linkOrPath)) handleDeepLink(linkOrPath, featureFlags);
      else void openURL(linkOrPath);
    },
    [featureFlags],
  );
}
