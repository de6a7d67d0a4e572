import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { lazy, Suspense } from 'react';
import { Text } from 'react-native';
import { Redirect } from '../Redirect';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

const Start = () => <Redirect to="End" params={{ from: 'link' }} />;
const End = ({ route }: { route: { params?: { from?: string } } }) => <Text>End from {route.params?.from}</Text>;
const Home = () => <Text>Home</Text>;

function InnerStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="Start" component={Start} />
      <Inner.Screen name="End" component={End} />
    </Inner.Navigator>
  );
}

// A stack whose code loads when first shown: it mounts after its route's first drawing, in one
// commit with the screen that redirects.
const LazyStack = lazy(async () => ({ default: InnerStack }));
const StackArea = () => (
  <Suspense fallback={<Text>Loading</Text>}>
    <LazyStack />
  </Suspense>
);

describe('a redirect', () => {
  it('replaces its screen when it mounts together with a stack loaded on first showing', async () => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Outer.Navigator>
          <Outer.Screen name="Home" component={Home} />
          <Outer.Screen name="Stack" component={StackArea} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Home');

    await act(async () => navigation.navigate('Stack', { screen: 'Start' }));

    expect(await screen.findByText('End from link')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('End');
    expect(navigation.getRootState()?.routes[1]?.state?.routes?.map(route => route.name)).toEqual(['End']);
  });
});
