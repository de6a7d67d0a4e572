/*
 * Builds the registration stack from the routes table and opens it at LOGIN_OR_SIGN_UP. The
 * passcode provider wraps the whole navigator, so its screens share one provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo, useEffect } from 'react';
import { ChosenPasscodeProvider } from '#/components/Passcode/ChosenPasscode';
import { createParamMergeBugMonitor } from '#/navigation/paramMergeBugMonitor';
import { screenOptions } from '#/navigation/stackScreenOptions';
import { LOGIN_OR_SIGN_UP } from './routeNames';
import { routes as registrationRoutes } from './routes';

const Stack = createNativeStackNavigator();
const monitor = createParamMergeBugMonitor();
/**
 * Turns each table entry into screen props, the entry's key becoming the name; done once at module
 * load, not on each render.
 */
const routes = Object.entries(registrationRoutes).map(([name, descriptor]) => ({ name, ...descriptor }));

/** A device the bank does not know registers here: welcome, number, code, and the answers of sign-up. */
export const RegistrationNavigator = memo(function RegistrationNavigator() {
  // Returns the monitor's cleanup as the effect's own, so it runs on unmount.
  useEffect(() => monitor.cleanup, []);
  return (
    <ChosenPasscodeProvider>
      <Stack.Navigator
        id="Registration"
        initialRouteName={LOGIN_OR_SIGN_UP}
        screenOptions={screenOptions}
        screenListeners={monitor.listeners}
      >
        {routes.map(route => (
          <Stack.Screen key={route.name} {...route} />
        ))}
      </Stack.Navigator>
    </ChosenPasscodeProvider>
  );
});
