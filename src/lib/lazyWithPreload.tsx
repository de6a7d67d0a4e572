import React, { lazy, useState, type ComponentProps, type ComponentType } from 'react';

// Lazily fetched components take whatever their module's component takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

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
          throw error;
        },
      )),
    loaded: () => loaded,
  };
}

export type PreloadableComponent<Module, Component extends AnyComponent> = ComponentType<ComponentProps<Component>> & {
  /** Starts fetching the component's code without showing it. */
  preload(): Promise<Module>;
  /** The component's module: at once when it has arrived, else a promise of it. */
  module(): Module | Promise<Module>;
};

/**
 * A component whose code is fetched apart, as with `React.lazy`, which draws at once when its code
 * came before it shows: `React.lazy` waits in a boundary on its first showing even then, and a
 * boundary revealed late holds the screen back.
 */
export function lazyWithPreload<Module extends Record<Name, AnyComponent>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): PreloadableComponent<Module, Module[Name]> {
  const code = moduleLoader(load);
  const Lazy = lazy(async () => ({ default: (await code.preload())[name] }));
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
