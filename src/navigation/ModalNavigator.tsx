import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { memo, useEffect } from 'react';
import { NOT_FOUND_ROUTE } from '#/deepLinks/routeDeepLink';
import { modalRoutes } from './modalRoutes';
import { opensWithoutTransition } from './modalTransition';
import { createParamMergeBugMonitor } from './paramMergeBugMonitor';
import { instantOpenModalConfig, modalStackScreenOptions } from './stackScreenOptions';

const Stack = createNativeStackNavigator();
const monitor = createParamMergeBugMonitor();
const routes = Object.entries(modalRoutes).map(([name, descriptor]) => ({ name, ...descriptor }));

const screenOptions = ({ route }: { route: RouteProp<ParamListBase> }) =>
  opensWithoutTransition(route) ? { ...modalStackScreenOptions, ...instantOpenModalConfig } : modalStackScreenOptions;

/** The stack that holds every screen outside the tabs. */
export const ModalNavigator = memo(function ModalNavigator() {
  useEffect(() => monitor.cleanup, []);
  return (
    // A screen asked for that the stack does not hold falls back to the not-found screen.
    <Stack.Navigator
      initialRouteName={NOT_FOUND_ROUTE}
      screenOptions={screenOptions}
      screenListeners={monitor.listeners}
    >
      {routes.map(route => (
        <Stack.Screen key={route.name} {...route} />
      ))}
    </Stack.Navigator>
  );
});
