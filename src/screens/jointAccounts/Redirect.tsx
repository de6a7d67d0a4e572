import type { AppParams, AppRoute, RouteArgs } from '#/lib/navigation/routeActions';
import { useReplaceOnMount } from '#/lib/navigation/useReplaceOnMount';

export type RedirectProps<Name extends AppRoute> =
  undefined extends AppParams<Name> ? { to: Name; params?: AppParams<Name> } : { to: Name; params: AppParams<Name> };

/** Puts `to` in place of the current screen once, when it first mounts. */
export function Redirect<Name extends AppRoute>({ to, params }: RedirectProps<Name>) {
  useReplaceOnMount<Name>(...([to, params] as RouteArgs<Name>));
  return null;
}
