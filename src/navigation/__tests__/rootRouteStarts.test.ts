/*
 * Checks the function an area registers to run when the root is reset to it. It runs only for a
 * plain reset to that area, not for one that brings its own stack. Registering returns a stop
 * function, and each test calls it so that no start is left for the next.
 */
import { resetNavigationTo } from '#/appState/AppRootController';
import type { RootReset } from '#/appState/rootResetForAppState';
import { setRootRouteStart } from '../rootRouteStarts';

describe("a root area's start", () => {
  it.each<[string, RootReset, number]>([
    ['a reset to its first screen', { name: 'Active' }, 1],
    [
      'a reset onto a stack of its own',
      { name: 'Active', stack: [{ name: 'Modal', params: { screen: 'Settings' } }] },
      0,
    ],
    ['a reset to another area', { name: 'LockedScreen' }, 0],
  ])('runs on %s only', (_case, reset, runs) => {
    const start = jest.fn();
    const stop = setRootRouteStart('Active', start);
    resetNavigationTo(reset);
    stop();
    expect(start).toHaveBeenCalledTimes(runs);
  });

  it('stops when its area asks, and a later start of the same area stays', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = setRootRouteStart('Active', first);
    const stopSecond = setRootRouteStart('Active', second);
    // The older stop must remove only its own start: `second`, registered since, still runs on the
    // next reset.
    stopFirst();
    resetNavigationTo({ name: 'Active' });
    stopSecond();
    // By now `second` is stopped as well, so its count stays at 1.
    resetNavigationTo({ name: 'Active' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
