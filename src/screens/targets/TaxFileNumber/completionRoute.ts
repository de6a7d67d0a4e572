import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

/** Whether a route name is one the navigator or a navigator above it holds. */
function isKnownRoute(navigation: Navigation | undefined, name: string): boolean {
  for (let current = navigation; current; current = current.getParent() as Navigation | undefined) {
    if (current.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/** Goes on to the caller's route when it names one of the app's, else back to the tabs. */
export function openCompletionRoute(navigation: Navigation, completionRoute: string | undefined) {
  navigation.navigate(
    completionRoute && isKnownRoute(navigation, completionRoute) ? completionRoute : 'Tabs',
    undefined,
    {
      pop: true,
    },
  );
}
