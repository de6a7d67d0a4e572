import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text, View } from 'react-native';
import { lazyWithPreload } from '../lazyWithPreload';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const renderInBoundary = (element: React.ReactElement) =>
  render(
    <View>
      <Suspense fallback={<Text>Loading</Text>}>{element}</Suspense>
    </View>,
  );

describe('a lazily fetched component', () => {
  it('draws at once, without its boundary’s fallback, when its code came first', async () => {
    const LazyGreeting = lazyWithPreload(async () => ({ Greeting }), 'Greeting');
    await LazyGreeting.preload();
    renderInBoundary(<LazyGreeting name="Sam" />);
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(LazyGreeting.module()).toEqual({ Greeting });
  });

  it('waits in its boundary when shown before its code, and fetches the code once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const LazyGreeting = lazyWithPreload(load, 'Greeting');
    renderInBoundary(<LazyGreeting name="Sam" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(() => LazyGreeting.preload());
    expect(screen.getByText('Hello Sam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next one tries again', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyWithPreload(load, 'Greeting');
    await expect(LazyGreeting.preload()).rejects.toThrow('offline');
    await expect(LazyGreeting.module()).resolves.toEqual({ Greeting });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
