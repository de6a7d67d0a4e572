// The one place `React.lazy` is used: every lazy component is made here, retrying a failed fetch.
// eslint-disable-next-line no-restricted-imports
import React, { lazy, useState, type ComponentProps, type ComponentType } from 'react';

// Lazily fetched components take whatever their module's component takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/** Code that did not arrive (the network dropped, say); the next load tries to fetch it again. */
export class ModuleLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super(`The app's code did not load: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ModuleLoadFailure';
  }
}

export type ModuleLoader<Module> = {
  /** Starts fetching the module once; a failed fetch is forgotten, so the next call tries again. */
  preload(): Promise<Module>;
  /** The module once it has arrived. */
  loaded(): Module | undefined;
};

export function moduleLoader<Module>(load: () => Promise<Module>): ModuleLoader<Module> {
  let loading: Promise<Module> | undefined;
  let loaded: Module | undefined;
  return {
    preload: () =>
      (loading ??= load().then(
        module => {
          loaded = module;
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error instanceof ModuleLoadFailure ? error : new ModuleLoadFailure(error);
        },
      )),
    loaded: () => loaded,
  };
}

/**
 * A component whose code is fetched when it first shows, waiting in the nearest loading boundary, as with
 * `React.lazy`; unlike it, a failed fetch is forgotten, so the error boundary's retry fetches it again
 * once the network is back rather than failing with the first error for good.
 */
export function retryableLazy<Component extends AnyComponent>(
  load: () => Promise<{ default: Component }>,
): ComponentType<ComponentProps<Component>> {
  return lazyFromLoader(moduleLoader(load), 'default');
}

// Lazy components whose code failed to arrive, each with the way to start it afresh.
const failedLazies = new Set<() => void>();

/**
 * Lets every lazy component whose code failed to arrive fetch it again the next time it shows. An error
 * view's retry calls it first; until then a failed component fails at once, rather than fetching in a loop.
 */
export function retryFailedLoads(): void {
  const renewals = [...failedLazies];
  failedLazies.clear();
  renewals.forEach(renew => renew());
}

function lazyFromLoader<Module extends Record<Name, AnyComponent>, Name extends keyof Module & string>(
  code: ModuleLoader<Module>,
  name: Name,
): ComponentType<ComponentProps<Module[Name]>> {
  // `React.lazy` keeps its first failure for good, so a retry swaps in a fresh one.
  const fresh = () =>
    lazy(async () => {
      try {
        return { default: (await code.preload())[name] };
      } catch (failure) {
        failedLazies.add(() => {
          current = fresh();
        });
        throw failure;
      }
    });
  let current = fresh();
  function Lazy(props: ComponentProps<Module[Name]>) {
    const Current = current;
    return <Current {...props} />;
  }
  return Lazy;
}

export type PreloadableComponent<Module, Component extends AnyComponent> = ComponentType<ComponentProps<Component>> & {
  /** Starts fetching the component's code without showing it. */
  preload(): Promise<Module>;
  /** The component's module: at once when it has arrived, else a promise of it. */
  module(): Module | Promise<Module>;
};

/**
 * A component whose code is fetched apart, as with `retryableLazy`, which draws at once when its code
 * came before it shows: a lazy component waits in a boundary on its first showing even then, and a
 * boundary revealed late holds the screen back.
 */
export function lazyWithPreload<Module extends Record<Name, AnyComponent>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): PreloadableComponent<Module, Module[Name]> {
  const code = moduleLoader(load);
  const Lazy = lazyFromLoader(code, name);
  function Preloadable(props: ComponentProps<Module[Name]>) {
    // Chosen once, so that a showing never swaps its tree (and loses its state) as the code arrives.
    const [Loaded] = useState(() => code.loaded()?.[name]);
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  Preloadable.displayName = name;
  return Object.assign(Preloadable, {
    preload: code.preload,
    module: () => code.loaded() ?? code.preload(),
  });
}
