import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { lazy, Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { Redirect } from '../Redirect';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const End = ({ route }: { route: { params?: { from?: string } } }) => <Text>End from {route.params?.from}</Text>;
const Home = () => <Text>Home</Text>;

const REPLACERS: Record<string, ComponentType> = {
  Redirect: () => <Redirect to="End" params={{ from: 'link' }} />,
  ReplaceRoute: () => <ReplaceRoute routeName="End" params={{ from: 'link' }} />,
};

// A stack whose code loads when first shown: it mounts after its route's first drawing, in one
// commit with the screen that replaces itself.
function stackLoadedOnFirstShowing(start: ComponentType) {
  function InnerStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="Start" component={start} />
        <Inner.Screen name="End" component={End} />
      </Inner.Navigator>
    );
  }
  const LazyStack = lazy(async () => ({ default: InnerStack }));
  return function StackArea() {
    return (
      <Suspense fallback={<Text>Loading</Text>}>
        <LazyStack />
      </Suspense>
    );
  };
}

describe('a screen that replaces itself as it mounts', () => {
  it.each(Object.keys(REPLACERS))(
    '%s takes effect when it mounts together with a stack loaded on first showing',
    async name => {
      const navigation = createNavigationContainerRef<ParamListBase>();
      render(
        <NavigationContainer ref={navigation}>
          <Outer.Navigator>
            <Outer.Screen name="Home" component={Home} />
            <Outer.Screen name="Stack" component={stackLoadedOnFirstShowing(REPLACERS[name])} />
          </Outer.Navigator>
        </NavigationContainer>,
      );
      await screen.findByText('Home');

      await act(async () => navigation.navigate('Stack', { screen: 'Start' }));

      expect(await screen.findByText('End from link')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe('End');
      expect(navigation.getRootState()?.routes[1]?.state?.routes?.map(route => route.name)).toEqual(['End']);
    },
  );
});
