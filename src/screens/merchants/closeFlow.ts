import { CommonActions, type NavigationAction, type NavigationState } from '@react-navigation/native';

/** What closing the flow needs of its screen's navigation, whichever area types it. */
type FlowNavigation = { getState(): NavigationState | undefined; dispatch(action: NavigationAction): void };

/**
 * Ends a flow on the route that stood below `depth` screens up from the current one (normally the receipt):
 * everything above it closes. With nothing below, the stack returns to its top.
 */
export function flowCloser(navigation: FlowNavigation, depth = 1): () => void {
  const state = navigation.getState();
  const belowKey = state?.routes[state.index - depth]?.key;
  return () => {
    const now = navigation.getState();
    const index = now?.routes.findIndex(route => route.key === belowKey) ?? -1;
    if (!now || index < 0) navigation.dispatch({ type: 'POP_TO_TOP' });
    else navigation.dispatch(CommonActions.reset({ ...now, index, routes: now.routes.slice(0, index + 1) }));
  };
}
