import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { ModalTarget } from './modalNavigation';

type RootParams = Record<string, object | undefined>;

/** The app's one navigation container; the root gives it to `NavigationContainer`. */
export const navigationRef = createNavigationContainerRef<RootParams>();

type ContainerRef = typeof navigationRef;
type ResetState = Parameters<ContainerRef['reset']>[0];
type RouteParams = object | undefined;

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

// The modal stack's routes are typed by its param list; the root's other routes are named at run time.
type NavigateArgs<Name extends string> = Name extends 'Modal' ? [target: ModalTarget] : [params?: RouteParams];

function navigate<Name extends string>(name: Name, ...[params]: NavigateArgs<Name>): void {
  // The container's typed overloads take a name and params together; the app names routes at run time.
  enqueue(() => (navigationRef.navigate as (name: string, params?: RouteParams) => void)(name, params));
}

function dispatch(action: Parameters<ContainerRef['dispatch']>[0]): void {
  enqueue(() => navigationRef.dispatch(action));
}

function push(name: string, params?: RouteParams): void {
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
function activeWithModal(screen: string, params?: RouteParams): void {
  reset({
    index: 0,
    routes: [
      {
        name: 'Active',
        state: { index: 1, routes: [{ name: 'Tabs' }, { name: 'Modal', params: { screen, params } }] },
      },
    ],
  });
}

const NavigationService = { reset, resetRoot, navigate, dispatch, push, getRef, onReady, activeWithModal };

export default NavigationService;
