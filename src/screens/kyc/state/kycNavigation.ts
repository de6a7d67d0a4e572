import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { KYCRouteName } from '../routeNames';

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Opens a step above the current one. */
export function openKYCRoute(navigation: Dispatcher, name: KYCRouteName, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params));
}

/** Opens a step above the current one even when the same step is already in the stack. */
export function pushKYCRoute(navigation: Dispatcher, name: KYCRouteName, params?: object): void {
  navigation.dispatch(StackActions.push(name, params));
}

/** Goes back to a step already in the stack (as an edit returns to the review), else opens it. */
export function returnToKYCRoute(navigation: Dispatcher, name: KYCRouteName, params?: object): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Replaces the stack with the routes, the last one shown. */
export function resetKYCRoutes(navigation: Dispatcher, names: readonly KYCRouteName[]): void {
  navigation.dispatch(CommonActions.reset({ index: names.length - 1, routes: names.map(name => ({ name })) }));
}
