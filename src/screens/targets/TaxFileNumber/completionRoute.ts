import type { NavigationAction } from '@react-navigation/native';
import { isHeldRoute, navigateAction, type AppRoute } from '#/lib/navigation/routeActions';
import { TABS } from '#/navigation/routeNames';

/** What the completion needs of the screen's navigation: the route names of its navigators, to go on by. */
type Navigation = {
  getState(): { readonly routeNames: readonly string[] } | undefined;
  getParent(): Navigation | undefined;
  dispatch(action: NavigationAction): void;
};

/** Whether a route name, which the caller gave as it liked, is one the navigator or a navigator above it holds. */
function isKnownRoute(navigation: Navigation | undefined, name: string): name is AppRoute {
  for (let current = navigation; current; current = current.getParent()) {
    if (isHeldRoute(name, current.getState()?.routeNames ?? [])) return true;
  }
  return false;
}

/** Goes on to the caller's route when it names one of the app's, else back to the tabs. */
export function openCompletionRoute(navigation: Navigation, completionRoute: string | undefined) {
  navigation.dispatch(
    navigateAction(completionRoute && isKnownRoute(navigation, completionRoute) ? completionRoute : TABS, undefined, {
      pop: true,
    }),
  );
}
