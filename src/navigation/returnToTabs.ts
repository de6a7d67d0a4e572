import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { TABS } from './routeNames';

/**
 * Going to the tabs from a screen above them goes back to them, closing what lies above, rather than
 * opening a second set of tabs on top of it (a plain `navigate` pushes unless told to pop).
 */
export function returnToTabs<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { name?: string; pop?: boolean } | undefined;
      const toTabs = action.type === 'NAVIGATE' && payload?.name === TABS && !payload.pop;
      return original.getStateForAction(
        state,
        toTabs ? { ...action, payload: { ...payload, pop: true } } : action,
        options,
      );
    },
  };
}
