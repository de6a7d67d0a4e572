// A root area can start its first screen's requests as the root is reset to it, rather than once its
// tree has mounted down to that screen: the requests then leave beside the area's first render.
type RootRouteStart = () => void;

const starts = new Map<string, RootRouteStart>();

/** Runs `start` whenever the root is reset to the route `name`; the returned function stops it. */
export function setRootRouteStart(name: string, start: RootRouteStart): () => void {
  starts.set(name, start);
  return () => {
    if (starts.get(name) === start) starts.delete(name);
  };
}

/** Tells the route `name`'s area, if it asked, that the root is being reset to its first screen. */
export function startRootRoute(name: string): void {
  starts.get(name)?.();
}

type ResetListener = (shown: string | null) => void;
const nextResetListeners = new Set<ResetListener>();

/** Tells `listener`, once, what the root's next reset shows: the route's name, or null for a stack of its own. */
export function onNextRootReset(listener: ResetListener): void {
  nextResetListeners.add(listener);
}

/** Tells those listening that the root is being reset to `shown` (null: a route opened on a stack of its own). */
export function rootResetTo(shown: string | null): void {
  const listeners = [...nextResetListeners];
  nextResetListeners.clear();
  listeners.forEach(listener => listener(shown));
}
