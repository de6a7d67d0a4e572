import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { AppRoute, RouteArgs } from '#/lib/navigation/routeActions';
import type { ModalParamList } from './modalParamList';
import { ACTIVE, MODAL, TABS } from './routeNames';
import type { RootParamList } from './rootParamList';

/** The app's one navigation container; the root gives it to `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

type ContainerRef = typeof navigationRef;
type ResetState = Parameters<ContainerRef['reset']>[0];

// Actions asked for before the container is ready wait here and run, in order, once it is.
const pending: Array<() => void> = [];

function drain(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

function enqueue(action: () => void): void {
  pending.push(action);
  if (navigationRef.isReady()) drain();
}

function reset(state: ResetState): void {
  enqueue(() => navigationRef.reset(state));
}

function resetRoot(state?: Parameters<ContainerRef['resetRoot']>[0]): void {
  enqueue(() => navigationRef.resetRoot(state));
}

/** Navigates from the focused screen, so any navigator's route may be named, as its screens would. */
function navigate<Name extends AppRoute>(...[name, params]: RouteArgs<Name>): void {
  // The container's typed overloads know the root's routes alone; its action starts where the focus is.
  enqueue(() => (navigationRef.navigate as (name: string, params?: object) => void)(name, params));
}

function dispatch(action: Parameters<ContainerRef['dispatch']>[0]): void {
  enqueue(() => navigationRef.dispatch(action));
}

function push<Name extends AppRoute>(...[name, params]: RouteArgs<Name>): void {
  enqueue(() => navigationRef.dispatch(StackActions.push(name, params)));
}

function getRef(): ContainerRef {
  return navigationRef;
}

/** Called when the container reports that it is ready. */
function onReady(): void {
  drain();
}

/** Opens the authenticated area with `screen` on the modal stack above the tabs. */
function activeWithModal<Route extends keyof ModalParamList>(screen: Route, params?: ModalParamList[Route]): void {
  reset({
    index: 0,
    routes: [
      {
        name: ACTIVE,
        state: { index: 1, routes: [{ name: TABS }, { name: MODAL, params: { screen, params } }] },
      },
    ],
  });
}

const NavigationService = { reset, resetRoot, navigate, dispatch, push, getRef, onReady, activeWithModal };

export default NavigationService;
