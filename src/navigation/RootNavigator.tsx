import React, { memo } from 'react';
import { AccountRecoveryNavigator } from '#/screens/accountRecovery/AccountRecoveryNavigator';
import { RegistrationNavigator } from '#/screens/deviceRegistration/RegistrationNavigator';
import { KYCNavigatorWrapper } from '#/screens/kyc/KYCNavigatorWrapper';
import { Namespace as KYCNamespace } from '#/screens/kyc/KYCRouteNames';
import { LockedAccountNewNumberNavigator } from '#/screens/lockedAccountNewNumber/LockedAccountNewNumberNavigator';
import {
  LockedAccountNewNumberRecoveryNavigator,
  namespace as lockedAccountNewNumberRecoveryNamespace,
} from '#/screens/lockedAccountNewNumberRecovery/LockedAccountNewNumberRecoveryNavigator';
import {
  ManualAccountRecoveryNavigator,
  namespace as manualAccountRecoveryNamespace,
} from '#/screens/manualAccountRecovery/ManualAccountRecoveryNavigator';
import { ErrorScreenContainer } from '#/screens/root/ErrorScreenContainer';
import { InsecureNetworkScreen } from '#/screens/root/InsecureNetworkScreen';
import { LockedScreen } from '#/screens/root/LockedScreen';
import { SplashScreen } from '#/screens/root/SplashScreen';
import { SunsettedScreen } from '#/screens/root/SunsettedScreen';
import { UnauthenticatedScreen } from '#/screens/root/UnauthenticatedScreen';
import { AuthenticatedNavigator } from './AuthenticatedNavigator';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyScreen } from './lazyScreen';
import { screenInternal } from './screenInternal';

const Switch = createSwitchNavigator();

// Wrapped once, when the table loads.
const Initializing = screenInternal(SplashScreen);
// Loaded when first shown: most launches never see it.
const SecurityAlert = screenInternal(
  lazyScreen(() => import('#/screens/unauthenticated/SecurityAlertScreen'), 'SecurityAlertScreen'),
);
const UnknownDevice = screenInternal(UnauthenticatedScreen);
const Sunsetted = screenInternal(SunsettedScreen);
const InsecureNetwork = screenInternal(InsecureNetworkScreen);
const Locked = screenInternal(LockedScreen);
const ErrorRoute = screenInternal(ErrorScreenContainer);

/** The top of the navigation tree: one root route at a time, chosen by the app root's resets. */
export const RootNavigator = memo(function RootNavigator() {
  return (
    <Switch.Navigator id="Root" initialRouteName="Initializing" detachInactiveScreens={false}>
      <Switch.Screen name="Initializing" component={Initializing} />
      <Switch.Screen name="SecurityAlert" component={SecurityAlert} />
      <Switch.Screen name="UnknownDevice" component={UnknownDevice} />
      <Switch.Screen name="Sunsetted" component={Sunsetted} />
      <Switch.Screen name="InsecureNetwork" component={InsecureNetwork} />
      <Switch.Screen name="LockedScreen" component={Locked} />
      <Switch.Screen name="Error" component={ErrorRoute} />
      <Switch.Screen name={KYCNamespace} component={KYCNavigatorWrapper} />
      <Switch.Screen name={manualAccountRecoveryNamespace} component={ManualAccountRecoveryNavigator} />
      <Switch.Screen
        name={lockedAccountNewNumberRecoveryNamespace}
        component={LockedAccountNewNumberRecoveryNavigator}
      />
      <Switch.Screen name="AccountRecovery" component={AccountRecoveryNavigator} />
      <Switch.Screen name="LockedAccountNewNumber" component={LockedAccountNewNumberNavigator} />
      <Switch.Screen name="Registration" component={RegistrationNavigator} />
      <Switch.Screen name="Active" component={AuthenticatedNavigator} />
    </Switch.Navigator>
  );
});
