import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { useSetUnread, useUnread, UnreadProvider, withUnread, type UnreadMap } from '../UnreadProvider';

describe('the unread store', () => {
  const three: UnreadMap = { HomeScreen: { count: 3, style: 'default' } };

  it.each([
    ['a new count', 5, 'default', { count: 5, style: 'default' }],
    ['the same count in another style', 3, 'alert', { count: 3, style: 'alert' }],
    ['a count of 0', 0, 'default', { count: 0, style: 'default' }],
  ] as const)('takes %s', (_case, count, style, entry) => {
    expect(withUnread(three, 'HomeScreen', count, style).HomeScreen).toEqual(entry);
  });

  it('keeps the same map for an update that changes nothing, so readers do not re-render', () => {
    expect(withUnread(three, 'HomeScreen', 3, 'default')).toBe(three);
  });
});

describe('setting and reading unread counts', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <UnreadProvider>{children}</UnreadProvider>;

  it.each([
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

  it('does nothing outside a provider, and reads an empty map there', () => {
    const { result } = renderHook(() => ({ set: useSetUnread('HomeScreen', 2), unread: useUnread() }));
    act(() => result.current.set('HomeScreen', 9));
    expect(result.current.unread).toEqual({});
  });
});
