import { resetAction, routeEntry, type AppRoute, type RouteArgs } from '#/lib/navigation/routeActions';
import type { ActionDispatcher } from '#/navigation/screenNavigation';

/** Leaves only this route on the flow's stack, so its back control leaves the flow. */
export function resetTo<Name extends AppRoute>(navigation: ActionDispatcher, ...route: RouteArgs<Name>): void {
  navigation.dispatch(resetAction({ index: 0, routes: [routeEntry<Name>(...route)] }));
}
