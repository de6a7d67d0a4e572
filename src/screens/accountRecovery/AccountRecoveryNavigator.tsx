import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { memo, useEffect } from 'react';
import { createParamMergeBugMonitor } from '#/navigation/paramMergeBugMonitor';
import { screenOptions } from '#/navigation/stackScreenOptions';
import { accountRecoveryRoutes } from './accountRecoveryRoutes';
import { INTRO_SCREEN } from './accountRecoveryRouteNames';
import { ChosenPasscodeProvider } from '#/components/Passcode/ChosenPasscode';

const Stack = createNativeStackNavigator();
const monitor = createParamMergeBugMonitor();
const routes = Object.entries(accountRecoveryRoutes).map(([name, descriptor]) => ({ name, ...descriptor }));

/** The recovery of a customer who lost the passcode or the phone, from the intro to a new passcode. */
export const AccountRecoveryNavigator = memo(function AccountRecoveryNavigator() {
  useEffect(() => monitor.cleanup, []);
  return (
    <ChosenPasscodeProvider>
      <Stack.Navigator
        id="AccountRecovery"
        initialRouteName={INTRO_SCREEN}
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
