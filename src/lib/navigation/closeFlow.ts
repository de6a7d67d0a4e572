import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { AppRoute, AppRouteEntry } from './routeActions';

type StackRoute = { readonly key?: string; readonly name: string; readonly params?: object };

/** What closing a flow needs of a screen's navigation, whichever its navigator. */
export type FlowNavigation = {
  getState(): { readonly index: number; readonly routes: readonly StackRoute[] };
  dispatch(action: NavigationAction): void;
  goBack(): void;
  getParent(): { goBack(): void } | undefined;
};

/**
 * Closes a finished flow back to the screen it was opened from, so that none of its screens is left
 * underneath: `flowRoutes` are the routes the flow may have been opened at. A flow that opened its own
 * stack (a modal) closes the stack.
 */
export function closeFlow(navigation: FlowNavigation, flowRoutes: readonly AppRoute[]) {
  const { routes, index } = navigation.getState();
  const start = routes.findIndex(route => flowRoutes.some(name => name === route.name));
  if (start > 0) navigation.dispatch(StackActions.pop(index - start + 1));
  else if (start === 0 && navigation.getParent()) navigation.getParent()?.goBack();
  else navigation.goBack();
}

/**
 * Closes a finished flow, the screens of `flowRoutes` on top of this stack, and shows `next` in their place:
 * the screen beneath when it is `next` already (`isNext` tells), else `next` opened there. Going back from
 * it then leaves for where the flow was opened, never to a screen of the finished flow.
 */
export function closeFlowInto(
  navigation: Pick<FlowNavigation, 'getState' | 'dispatch'>,
  flowRoutes: readonly AppRoute[],
  next: AppRouteEntry,
  isNext: (route: StackRoute) => boolean = route => route.name === next.name,
) {
  const { routes } = navigation.getState();
  let start = routes.length;
  while (start > 0 && flowRoutes.some(name => name === routes[start - 1]!.name)) start -= 1;
  const kept: StackRoute[] = routes.slice(0, start);
  const beneath = kept.at(-1);
  const shown = beneath && isNext(beneath) ? kept : [...kept, next];
  navigation.dispatch(CommonActions.reset({ index: shown.length - 1, routes: shown }));
}
