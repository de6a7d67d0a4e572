/*
 * Builds a stack navigator component from a route table. The stack, its monitor and the screen
 * list are made once per factory call and shared by every mount of the component that is returned.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo, useEffect } from 'react';
import { ChosenPasscodeProvider } from '#/components/Passcode/ChosenPasscode';
import { createParamMergeBugMonitor } from '#/navigation/paramMergeBugMonitor';
import type { RouteTable } from '#/navigation/routeTable';
import { screenOptions } from '#/navigation/stackScreenOptions';

/**
 * A recovery stack: the shared screen options, a parameter-merge monitor, and the memory that
 * holds a chosen passcode until it is confirmed.
 */
export function createRecoveryNavigator({
  id,
  initialRouteName,
  routes,
  displayName,
}: {
  id: string;
  initialRouteName: string;
  routes: RouteTable;
  displayName: string;
}) {
  // Created outside the component: a stack made during render would be a new component type each
  // time, and React would remount the screens and lose their state.
  const Stack = createNativeStackNavigator();
  const monitor = createParamMergeBugMonitor();
  const screens = Object.entries(routes).map(([name, descriptor]) => ({ name, ...descriptor }));
  const Navigator = memo(function RecoveryNavigator() {
    // The cleanup itself is returned as the effect's teardown, so it runs on unmount.
    useEffect(() => monitor.cleanup, []);
    return (
      <ChosenPasscodeProvider>
        <Stack.Navigator
          id={id}
          initialRouteName={initialRouteName}
          screenOptions={screenOptions}
          screenListeners={monitor.listeners}
        >
          {screens.map(route => (
            <Stack.Screen key={route.name} {...route} />
          ))}
        </Stack.Navigator>
      </ChosenPasscodeProvider>
    );
  });
  Navigator.displayName = displayName;
  return Navigator;
}
