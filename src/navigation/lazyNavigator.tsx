import React, { Suspense, useState, type ComponentType } from 'react';

// Root areas take whatever their navigator gives a screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AreaComponent = ComponentType<any>;
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { LateNavigatorMount } from './lateNavigatorMount';

export type LazyNavigator = AreaComponent & {
  /** Starts fetching the navigator's code without showing it. */
  preload: () => Promise<unknown>;
};

/**
 * A root area whose code stays out of the first download: fetched when `preload` asks or when the
 * root first shows it, with the kit's loader in between.
 */
export function lazyNavigator<Module extends Record<Name, AreaComponent>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyNavigator {
  let loading: Promise<Module> | undefined;
  let loaded: AreaComponent | undefined;
  // A failed fetch is forgotten, so the next showing tries again.
  const preload = () =>
    (loading ??= load().then(
      module => {
        loaded = module[name];
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Navigator = React.lazy<AreaComponent>(async () => ({ default: (await preload())[name] }));

  function LazyRootArea(props: Record<string, unknown>) {
    // Fetched before this showing, the area draws at once, as imported code would: its navigator
    // mounts with its route, so what its first screen does on mounting is not undone by its first state.
    // Chosen once, so that a showing never swaps its tree (and loses its state) as the code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <LateNavigatorMount>
          <Navigator {...props} />
        </LateNavigatorMount>
      </Suspense>
    );
  }
  LazyRootArea.displayName = name;
  return Object.assign(LazyRootArea, { preload });
}
