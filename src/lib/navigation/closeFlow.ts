import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch' | 'goBack' | 'getParent'>;

/**
 * Closes a finished flow back to the screen it was opened from, so that none of its screens is left
 * underneath: `flowRoutes` are the routes the flow may have been opened at. A flow that opened its own
 * stack (a modal) closes the stack.
 */
export function closeFlow(navigation: StackNavigation, flowRoutes: readonly string[]) {
  const { routes, index } = navigation.getState();
  const start = routes.findIndex(route => flowRoutes.includes(route.name));
  if (start > 0) navigation.dispatch(StackActions.pop(index - start + 1));
  else if (start === 0 && navigation.getParent()) navigation.getParent()?.goBack();
  else navigation.goBack();
}
