/*
 * Checks how `lazyNavigator` turns a loader function and an export name into a component with a
 * `preload`. The first tests cover fetching: a failure is not remembered, a success is, and a
 * preloaded area draws on its first render. The last one mounts a real nested navigator whose
 * first screen navigates away in its mount effect, and checks that the late arrival of the code
 * does not undo that move.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { lazyNavigator } from '../lazyNavigator';
import { screenInternal, type ScreenProps } from '../screenInternal';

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
    // The two calls are the failed preload and its retry; rendering adds none, since the fetched
    // module is reused.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the loader, when fetched before it shows', async () => {
    const LazyArea = lazyNavigator(async () => ({ Area }), 'Area');
    await LazyArea.preload();
    render(<LazyArea greeting="Hello" />);

    // `getByText` does not wait, so the text must be there straight after the render.
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('a lazily fetched area whose first screen moves on as it mounts', () => {
  const Inner = createNativeStackNavigator();
  const Outer = createNativeStackNavigator();

  function MovesOn({ navigation }: ScreenProps) {
    useEffect(() => {
      // The reset replaces the inner stack's whole state during mount, the moment at which an
      // outer navigator could still overwrite it.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Next' }] }));
    }, [navigation]);
    return null;
  }
  const Next = () => <Text>Moved on</Text>;
  const MovingArea = () => (
    <Inner.Navigator>
      <Inner.Screen name="First" component={screenInternal(MovesOn)} />
      <Inner.Screen name="Next" component={screenInternal(Next)} />
    </Inner.Navigator>
  );

  it('keeps where the screen went when the code arrives after the area showed', async () => {
    // Holds the promise's resolver, so that the area can show first and its code arrive
    // afterwards.
    let arrive: (module: { MovingArea: typeof MovingArea }) => void = () => {};
    const LazyArea = lazyNavigator(
      () => new Promise<{ MovingArea: typeof MovingArea }>(resolve => (arrive = resolve)),
      'MovingArea',
    );
    render(
      <NavigationContainer>
        <Outer.Navigator>
          <Outer.Screen name="Area" component={LazyArea} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => arrive({ MovingArea }));

    expect(await screen.findByText('Moved on')).toBeTruthy();
    // Lets any remaining effects and updates run: an area that reached 'Next' and was then put
    // back would pass the check above and fail the one below.
    await act(async () => {});
    expect(screen.getByText('Moved on')).toBeTruthy();
  });
});
