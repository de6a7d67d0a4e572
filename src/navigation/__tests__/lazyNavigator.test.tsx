import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lazyNavigator } from '../lazyNavigator';

function Area({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

describe('a lazily fetched root area', () => {
  it('fetches once, shows with its props, and tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ Area: typeof Area }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Area });
    const LazyArea = lazyNavigator(load, 'Area');

    await expect(LazyArea.preload()).rejects.toThrow('offline');
    await LazyArea.preload();
    render(<LazyArea greeting="Hello" />);

    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the loader, when fetched before it shows', async () => {
    const LazyArea = lazyNavigator(async () => ({ Area }), 'Area');
    await LazyArea.preload();
    render(<LazyArea greeting="Hello" />);

    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
