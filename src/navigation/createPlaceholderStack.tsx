/*
 * Builds a stack navigator component in which every given route name shows the same placeholder.
 * The stack, monitor and route list are made once per call, outside the component, so call this at
 * module level: a call during render would yield a new component type and remount the flow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo, useEffect } from 'react';
import { createParamMergeBugMonitor } from './paramMergeBugMonitor';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screen } from './routeTable';
import { screenOptions } from './stackScreenOptions';

/**
 * The tuple type demands at least one name, so the initial route is never undefined.
 */
type PlaceholderStackSettings = { id: string; routeNames: readonly [string, ...string[]] };

/** A flow's stack navigator whose screens are all placeholders; the first route name is the initial one. */
export function createPlaceholderStack({ id, routeNames }: PlaceholderStackSettings) {
  const Stack = createNativeStackNavigator();
  const monitor = createParamMergeBugMonitor();
  const routes = routeNames.map(name => ({ name, ...screen(PlaceholderScreen) }));

  function PlaceholderStack() {
    // Empty dependencies delay the cleanup until unmount.
    useEffect(() => monitor.cleanup, []);
    return (
      <Stack.Navigator
        id={id}
        initialRouteName={routeNames[0]}
        screenOptions={screenOptions}
        screenListeners={monitor.listeners}
      >
        {routes.map(route => (
          <Stack.Screen key={route.name} {...route} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = `PlaceholderStack(${id})`;
  return memo(PlaceholderStack);
}
