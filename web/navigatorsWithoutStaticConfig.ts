// React Navigation's navigator factories also take a static screen tree, whose builder every
// navigator's module carries. The app builds its navigators from JSX screens, never from a static
// tree; the builder stays out of the browser build, and a navigator given one says so.
export function createComponentForStaticNavigation(_tree: unknown, displayName: string): never {
  throw new Error(
    `${displayName} was given a static screen tree, which the browser build leaves out (web/vite.config.ts)`,
  );
}
