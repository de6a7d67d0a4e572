import type { ParamListBase, RouteProp } from '@react-navigation/native';

type TransitionParams = { noTransition?: unknown; params?: { noTransition?: unknown } } | undefined;

/** Routes asked for with `noTransition` open without one. */
export function opensWithoutTransition(route: RouteProp<ParamListBase>): boolean {
  return Boolean((route.params as TransitionParams)?.noTransition);
}

/** The modal stack opens without a transition for itself or for the route it is opened on. */
export function modalOpensWithoutTransition(route: RouteProp<ParamListBase>): boolean {
  const params = route.params as TransitionParams;
  return Boolean(params?.noTransition || params?.params?.noTransition);
}
