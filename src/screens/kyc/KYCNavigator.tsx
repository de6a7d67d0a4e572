/*
 * Turns the route table into a native stack that opens at Initial. The table is flattened once at
 * module load into name-plus-descriptor entries, and each entry's fields are spread as props onto
 * a Stack.Screen.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { memo, useEffect } from 'react';
import { createParamMergeBugMonitor } from '#/navigation/paramMergeBugMonitor';
import { screenOptions } from '#/navigation/stackScreenOptions';
import { routes as kycRoutes } from './routes';
import { Initial } from './routeNames';

const Stack = createNativeStackNavigator();
const monitor = createParamMergeBugMonitor();
const routes = Object.entries(kycRoutes).map(([name, descriptor]) => ({ name, ...descriptor }));

/** The stack of identity verification, from the introduction to the end of sign-up. */
export const KYCNavigator = memo(function KYCNavigator({
  overrideScreenOptions,
}: {
  /**
   * Spread after the shared screenOptions, so a key given here wins over the same key there.
   */
  overrideScreenOptions?: NativeStackNavigationOptions;
}) {
  // Returns the cleanup function without calling it, so it runs on unmount only.
  useEffect(() => monitor.cleanup, []);
  return (
    <Stack.Navigator
      id="KYC"
      initialRouteName={Initial}
      screenOptions={{ ...screenOptions, ...overrideScreenOptions }}
      screenListeners={monitor.listeners}
    >
      {routes.map(route => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
});
