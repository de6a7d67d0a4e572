import type { EventArg, ParamListBase, RouteProp } from '@react-navigation/native';
import ErrorReporter from '#/lib/ErrorReporter';

type ScreenListeners = (props: { route: RouteProp<ParamListBase> }) => {
  focus: (event: EventArg<'focus'>) => void;
};

export type ParamMergeBugMonitor = { listeners: ScreenListeners; cleanup: () => void };

/**
 * Navigating back to a route already in a stack can merge the new params into the old ones, so a
 * flow screen reads a value left from its earlier visit. The monitor leaves a breadcrumb naming
 * the param keys (never their values) whenever a route regains focus with earlier keys kept
 * beside new ones, so such a report can be traced.
 */
export function createParamMergeBugMonitor(): ParamMergeBugMonitor {
  const seenKeys = new Map<string, ReadonlySet<string>>();
  const listeners: ScreenListeners = ({ route }) => ({
    focus: () => {
      const keys = new Set(Object.keys(route.params ?? {}));
      const earlier = seenKeys.get(route.key);
      seenKeys.set(route.key, keys);
      if (!earlier) return;
      const kept = [...earlier].filter(key => keys.has(key));
      const added = [...keys].filter(key => !earlier.has(key));
      if (kept.length > 0 && added.length > 0) {
        ErrorReporter.leaveBreadcrumb('Route params merged', { routeName: route.name, kept, added }, 'navigation');
      }
    },
  });
  return { listeners, cleanup: () => seenKeys.clear() };
}
