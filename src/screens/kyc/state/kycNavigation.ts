import { navigateAction, pushAction, resetAction, routeEntry, type RouteArgs } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';
import type { KYCRouteName, KYCStepName } from '../routeNames';

/** Opens a step above the current one. */
export function openKYCRoute<Name extends KYCRouteName>(navigation: ActionDispatcher, ...step: RouteArgs<Name>): void {
  navigation.dispatch(navigateAction<Name>(...step));
}

/** Opens a step above the current one even when the same step is already in the stack. */
export function pushKYCRoute<Name extends KYCRouteName>(navigation: ActionDispatcher, ...step: RouteArgs<Name>): void {
  navigation.dispatch(pushAction<Name>(...step));
}

/** Goes back to a step already in the stack (as an edit returns to the review), else opens it. */
export function returnToKYCRoute<Name extends KYCRouteName>(
  navigation: ActionDispatcher,
  ...[name, params]: RouteArgs<Name>
): void {
  navigation.dispatch(navigateAction<Name>(...([name, params, { pop: true }] as RouteArgs<Name, [{ pop: true }]>)));
}

/** Replaces the stack with the routes, the last one shown. */
export function resetKYCRoutes(navigation: ActionDispatcher, names: readonly KYCStepName[]): void {
  navigation.dispatch(resetAction({ index: names.length - 1, routes: names.map(name => routeEntry(name)) }));
}
