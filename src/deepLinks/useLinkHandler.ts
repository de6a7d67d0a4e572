import { useCallback } from 'react';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { handleDeepLink } from './handleDeepLink';
import { isAppLink, openURL } from '#/lib/links/openURL';

export type LinkHandler = (url: string | null | undefined) => void;

/** App links go to the router with the current feature flags, every other link to `openURL`. */
export function useLinkHandler(): LinkHandler {
  const featureFlags = useFeatureFlags();
  return useCallback(
    url => {
      if (!url) return;
      if (isAppLink(url)) handleDeepLink(url, featureFlags);
      else void openURL(url);
    },
    [featureFlags],
  );
}
