import type { NavigationAction, NavigationState } from '@react-navigation/native';
import NavigationService from '#/navigation/navigationRef';
import { Analytics } from '#/services/analytics/Analytics';
import type { FeatureFlags } from '#/services/featureFlags/FeatureFlags';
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
