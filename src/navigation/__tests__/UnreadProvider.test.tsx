/*
 * Checks the map of unread counts by tab, first through the pure update function `withUnread`,
 * then through the hooks under a provider. In the hook tests one component both sets a count and
 * reads the map, so what `useSetUnread` writes comes back in the result of `useUnread`. The update
 * function's identity rule carries through to the hooks: a repeated count changes nothing, not
 * even the style.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { useSetUnread, useUnread, UnreadProvider, withUnread, type UnreadMap } from '../UnreadProvider';
import type { TabRoute } from '#/screens/tabs/routeNames';

describe('the unread store', () => {
  // Both tables share this map, so an update must leave it unmutated: were a count of 0 written
  // into it, the same-count cases would no longer start from 3.
  const three: UnreadMap = { HomeScreen: { count: 3, style: 'default' } };

  it.each([
    ['a new count', 5, 'default', { count: 5, style: 'default' }],
    ['a new count in another style', 5, 'alert', { count: 5, style: 'alert' }],
    ['a count of 0', 0, 'default', { count: 0, style: 'default' }],
  ] as const)('takes %s', (_case, count, style, entry) => {
    expect(withUnread(three, 'HomeScreen', count, style).HomeScreen).toEqual(entry);
  });

  it.each(['default', 'alert'] as const)(
    'keeps the same map for the same count in the style "%s", so readers do not re-render',
    style => {
      // `toBe` compares identity, where `toEqual` would accept a fresh copy. The count alone
      // decides: 3 over a stored 3 returns the old map even when the style asked for is "alert".
      expect(withUnread(three, 'HomeScreen', 3, style)).toBe(three);
    },
  );
});

describe('setting and reading unread counts', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <UnreadProvider>{children}</UnreadProvider>;

  it.each<[string, TabRoute | undefined, number | undefined]>([
    ['a route name and no count', 'Settings', undefined],
    ['a count and no route name', undefined, 2],
  ])('sets nothing with %s', (_case, routeName, count) => {
    const { result } = renderHook(
      () => {
        useSetUnread(routeName, count);
        return useUnread();
      },
      { wrapper },
    );
    expect(result.current).toEqual({});
  });

  it('follows the arguments as they change', () => {
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => {
        useSetUnread('Settings', count);
        return useUnread();
      },
      { wrapper, initialProps: { count: 1 } },
    );
    expect(result.current.Settings).toEqual({ count: 1, style: 'default' });
    rerender({ count: 4 });
    expect(result.current.Settings).toEqual({ count: 4, style: 'default' });
  });

  it('leaves the style "default" when "HomeScreen" is set to 3 and then to 3 with the style "alert"', () => {
    const { result, rerender } = renderHook(
      ({ style }: { style: 'default' | 'alert' }) => {
        useSetUnread('HomeScreen', 3, style);
        return useUnread();
      },
      { wrapper, initialProps: { style: 'default' } },
    );
    rerender({ style: 'alert' });
    expect(result.current.HomeScreen).toEqual({ count: 3, style: 'default' });
  });

  it('does nothing outside a provider, and reads an empty map there', () => {
    // No wrapper is passed, so both hooks run without a provider; neither the hook's own 2 nor the
    // 9 set by hand reaches the map.
    const { result } = renderHook(() => ({ set: useSetUnread('HomeScreen', 2), unread: useUnread() }));
    act(() => result.current.set('HomeScreen', 9));
    expect(result.current.unread).toEqual({});
  });
});
