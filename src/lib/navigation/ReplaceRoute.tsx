import { useReplaceOnMount } from './useReplaceOnMount';

export type ReplaceRouteProps = { routeName: string; params?: object };

/** Replaces the current route, once at mount and without a transition; later props change nothing. */
export function ReplaceRoute({ routeName, params }: ReplaceRouteProps) {
  useReplaceOnMount(routeName, { ...params, noTransition: true });
  return null;
}
