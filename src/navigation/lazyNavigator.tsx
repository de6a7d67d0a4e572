import React, { Suspense, type ComponentType } from 'react';

// Root areas take whatever their navigator gives a screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AreaComponent = ComponentType<any>;
import { FullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';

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
  // A failed fetch is forgotten, so the next showing tries again.
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const Navigator = React.lazy<AreaComponent>(async () => ({ default: (await preload())[name] }));

  function LazyRootArea(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<FullScreenLoader />}>
        <Navigator {...props} />
      </Suspense>
    );
  }
  LazyRootArea.displayName = name;
  return Object.assign(LazyRootArea, { preload });
}
