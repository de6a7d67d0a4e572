import type { ComponentProps, ComponentType } from 'react';
import { retryableLazy } from '#/lib/lazyWithPreload';
import type { AnyScreenComponent } from './screenInternal';

/** A screen loaded when first shown, taking the props of the component it loads. */
export type LazyScreen<Screen extends AnyScreenComponent> = ComponentType<ComponentProps<Screen>> & {
  displayName: string;
};

/**
 * A screen whose code is loaded the first time it is shown: its own chunk on the web, a module that
 * evaluates on first use on a phone. The route table's frame shows the kit's loader meanwhile, and its
 * error view's retry fetches code that failed to arrive again.
 */
export function lazyScreen<Module extends Record<Name, AnyScreenComponent>, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
): LazyScreen<Module[Name]> {
  const Screen = retryableLazy(async () => ({ default: (await load())[name] }));
  return Object.assign(Screen, { displayName: name });
}
