import React, { Suspense, useState, type ComponentType } from 'react';

// Root areas take whatever their navigator gives a screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AreaComponent = ComponentType<any>;
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { LoadFailureBoundary } from '#/lib/LoadFailureBoundary';
import { moduleLoader, retryableLazy } from '#/lib/lazyWithPreload';
import { LateNavigatorMount } from './lateNavigatorMount';

export type LazyNavigator<Module = unknown> = AreaComponent & {
  /** Starts fetching the navigator's code without showing it. */
  preload: () => Promise<Module>;
  /** The navigator's module once it has arrived. */
  loaded: () => Module | undefined;
};

/**
 * A root area whose code stays out of the first download: fetched when `preload` asks or when the
 * root first shows it, with the kit's loader in between.
 */
export function lazyNavigator<Module extends Record<Name, AreaComponent>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyNavigator<Module> {
  const code = moduleLoader(load);
  const Navigator = retryableLazy<AreaComponent>(async () => ({ default: (await code.preload())[name] }));

  function LazyRootArea(props: Record<string, unknown>) {
    // Fetched before this showing, the area draws at once, as imported code would: its navigator
    // mounts with its route, so what its first screen does on mounting is not undone by its first state.
    // Chosen once, so that a showing never swaps its tree (and loses its state) as the code arrives.
    const [Loaded] = useState<AreaComponent | undefined>(() => code.loaded()?.[name]);
    // Code that failed to arrive, the area's or the flows it loads later, is the area's own failure,
    // with a retry, not the whole app's.
    return (
      <LoadFailureBoundary>
        {Loaded ? (
          <Loaded {...props} />
        ) : (
          <Suspense fallback={<FullScreenLoader />}>
            <LateNavigatorMount>
              <Navigator {...props} />
            </LateNavigatorMount>
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  LazyRootArea.displayName = name;
  return Object.assign(LazyRootArea, { preload: code.preload, loaded: code.loaded });
}
