import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

// React Navigation's action creators take any name and any params; these take the app's routes, each with
// its own params (`AppNavigation.ParamList`, which the app's navigation declares), so that a misspelt route,
// nested screen or missing parameter fails to compile.

/** A route of any navigator of the app. */
export type AppRoute = keyof AppNavigation.ParamList & string;

/** What a route is opened with. */
export type AppParams<Name extends AppRoute> = AppNavigation.ParamList[Name];

/** A route and its parameters, the parameters left out only where the route takes none or optional ones. */
export type RouteArgs<Name extends AppRoute, Rest extends unknown[] = []> =
  undefined extends AppParams<Name>
    ? [name: Name, params?: AppParams<Name>, ...rest: Rest]
    : [name: Name, params: AppParams<Name>, ...rest: Rest];

/** Whether a name from outside the app, a link's, is the name of one of a navigator's routes. */
export function isHeldRoute(name: string | undefined, routeNames: readonly string[]): name is AppRoute {
  return name !== undefined && routeNames.includes(name);
}

/** Opens a route the caller names with its params, however it navigates. */
export type RouteOpener = <Name extends AppRoute>(...route: RouteArgs<Name>) => void;

/** A route that opens with `Params` (`undefined`: with none): where a flow's step goes next, chosen by its table. */
export type RouteOpenedWith<Params> = {
  [Name in AppRoute]: [Params] extends [AppParams<Name>] ? Name : never;
}[AppRoute];

/** A route opened without params, as a link or a menu row opens it. */
export type RouteWithoutParams = RouteOpenedWith<undefined>;

/** A route as a reset or a stack's state lists it: its name, and its parameters where it takes them. */
export type AppRouteEntry = {
  [Name in AppRoute]: undefined extends AppParams<Name>
    ? { name: Name; params?: AppParams<Name> }
    : { name: Name; params: AppParams<Name> };
}[AppRoute];

/** `CommonActions.navigate`, typed by the route it names. */
export function navigateAction<Name extends AppRoute>(
  ...[name, params, options]: RouteArgs<Name, [options?: { merge?: boolean; pop?: boolean }]>
) {
  return CommonActions.navigate(name, params, options);
}

/** `StackActions.push`, typed by the route it names. */
export function pushAction<Name extends AppRoute>(...[name, params]: RouteArgs<Name>) {
  return StackActions.push(name, params);
}

/** `StackActions.replace`, typed by the route it names. */
export function replaceAction<Name extends AppRoute>(...[name, params]: RouteArgs<Name>) {
  return StackActions.replace(name, params);
}

/** `StackActions.popTo`, typed by the route it names. */
export function popToAction<Name extends AppRoute>(
  ...[name, params, options]: RouteArgs<Name, [options?: { merge?: boolean }]>
) {
  return StackActions.popTo(name, params, options);
}

/** A route as a reset lists it, typed as `navigateAction`'s arguments are: for a route chosen at run time. */
export function routeEntry<Name extends AppRoute>(...[name, params]: RouteArgs<Name>): AppRouteEntry {
  return { name, params } as AppRouteEntry;
}

/** A route on the stack that `Params` can be merged into: one a step hands its answer back to. */
export type RouteMergedWith<Params> = {
  [Name in AppRoute]: [Params] extends [Partial<NonNullable<AppParams<Name>>>] ? Name : never;
}[AppRoute];

/** `StackActions.popTo` back to a route, merging `params` into those it has. */
export function popToMergingAction<Name extends AppRoute>(name: Name, params: Partial<NonNullable<AppParams<Name>>>) {
  return StackActions.popTo(name, params, { merge: true });
}

/** A navigator's state made afresh from routes the app names, each with its own params. */
export type RouteReset = Omit<PartialState<NavigationState>, 'routes'> & { routes: AppRouteEntry[] };

/** `CommonActions.reset` to routes the app names, typed by each route's params. */
export function resetAction(state: RouteReset) {
  return CommonActions.reset(state);
}
