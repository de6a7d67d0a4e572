import type { NavigationAction, NavigationState } from '@react-navigation/native';
import { Analytics } from '../services/analytics/Analytics';
import type { FeatureFlags } from '../services/featureFlags/FeatureFlags';
import { leaveBreadcrumb } from './deepLinkBreadcrumb';
import { routeDeepLink } from './deepLinkRoutes';
import { splitPathAndLaunchScheme } from './parseUrl';

/** Where the router's navigation goes. */
export type LinkNavigator = {
  dispatch(action: NavigationAction): void;
  getRootState(): NavigationState | undefined;
};

export type DeepLinkHandler = (url: string, featureFlags: FeatureFlags) => void;

export function createDeepLinkHandler(navigator: LinkNavigator): DeepLinkHandler {
  return (url, featureFlags) => {
    leaveBreadcrumb(splitPathAndLaunchScheme(url).path);
    for (const effect of routeDeepLink(url, featureFlags, navigator.getRootState())) {
      if (effect.kind === 'track') Analytics.trackEvent(effect.event, effect.properties);
      else navigator.dispatch(effect.action);
    }
  };
}

// Until the navigation reference lands, app links open nothing.
const unwiredNavigator: LinkNavigator = { dispatch: () => undefined, getRootState: () => undefined };

/** Opens the screen an app link (or a path) names. */
export const handleDeepLink: DeepLinkHandler = createDeepLinkHandler(unwiredNavigator);
