/*
 * Checks that a screen which swaps itself for another route as it mounts still does so when its
 * whole stack mounts late. An outer stack opens on Home, its second route holds a lazily loaded
 * inner stack, and that stack's first screen is one of the two replacers. Both replacers run
 * through the same steps and must end on the same route with the same params.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { lazyNavigator } from '#/navigation/lazyNavigator';
import { screenInternal } from '#/navigation/screenInternal';
import { TRANSACTION_RECEIPT } from '#/screens/transactions/routeNames';
import { Redirect } from '../Redirect';

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

// Any route stands for the one replaced in: a receipt, opened for the transaction a link named.
const END = TRANSACTION_RECEIPT;
/**
 * Drawing the id proves that the params came through the replacement along with the route name.
 */
const End = ({ route }: { route: { params?: { id?: string } } }) => <Text>End for {route.params?.id}</Text>;
const Home = () => <Text>Home</Text>;

const REPLACERS: Record<string, ComponentType> = {
  Redirect: () => <Redirect to={END} params={{ id: 'link' }} />,
  ReplaceRoute: () => <ReplaceRoute routeName={END} params={{ id: 'link' }} />,
};

// A stack whose code loads when first shown, as the app's areas load: it mounts after its route's
// first drawing, with the screen that replaces itself.
function stackLoadedOnFirstShowing(start: ComponentType) {
  function InnerStack() {
    return (
      <Inner.Navigator>
        <Inner.Screen name="Start" component={screenInternal(start)} />
        <Inner.Screen name={END} component={End} />
      </Inner.Navigator>
    );
  }
  // The loader is async even though the component already exists, so the inner stack cannot be
  // there on the route's first drawing.
  return lazyNavigator(async () => ({ InnerStack }), 'InnerStack');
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

      expect(await screen.findByText('End for link')).toBeTruthy();
      expect(navigation.getCurrentRoute()?.name).toBe(END);
      // Index 1 is Stack, pushed over Home. Its own routes must be END alone: a leftover Start
      // would mean the screen was pushed over, and going back would run the replacement again.
      expect(navigation.getRootState()?.routes[1]?.state?.routes?.map(route => route.name)).toEqual([END]);
    },
  );
});
