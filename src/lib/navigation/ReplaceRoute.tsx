import type { AppParams, AppRoute, RouteArgs } from './routeActions';
import { useReplaceOnMount } from './useReplaceOnMount';

export type ReplaceRouteProps<Name extends AppRoute> =
  undefined extends AppParams<Name>
    ? { routeName: Name; params?: AppParams<Name> }
    : { routeName: Name; params: AppParams<Name> };

/** Replaces the current route, once at mount and without a transition; later props change nothing. */
export function ReplaceRoute<Name extends AppRoute>({ routeName, params }: ReplaceRouteProps<Name>) {
  // Any route opens without a transition when asked: its navigator reads `noTransition`, not the screen.
  const withoutTransition = [routeName, { ...params, noTransition: true }] as RouteArgs<Name>;
  useReplaceOnMount<Name>(...withoutTransition);
  return null;
}
