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
