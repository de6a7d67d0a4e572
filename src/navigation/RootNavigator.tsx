import React, { memo, useEffect } from 'react';
import { BuildConfig } from '#/config/BuildConfig';
import { getGraphEnvironment } from '#/lib/graphql/environment';
import { KeyStore } from '#/native/KeyStore';
import { Namespace as KYCNamespace } from '#/screens/kyc/routeNames';
import { Namespace as lockedAccountNewNumberRecoveryNamespace } from '#/screens/lockedAccountNewNumberRecovery/routeNames';
import { Namespace as manualAccountRecoveryNamespace } from '#/screens/manualAccountRecovery/routeNames';
import { ErrorScreenContainer } from '#/screens/root/ErrorScreenContainer';
import { InsecureNetworkScreen } from '#/screens/root/InsecureNetworkScreen';
import { SplashScreen } from '#/screens/root/SplashScreen';
import { createSwitchNavigator } from './createSwitchNavigator';
import { startFirstTabAhead } from './firstTabAhead';
import { lazyNavigator } from './lazyNavigator';
import { lazyScreen } from './lazyScreen';
import { setRootRouteStart } from './rootRouteStarts';
import {
  ACCOUNT_RECOVERY,
  ACTIVE,
  ERROR_SCREEN,
  INITIALIZING,
  INSECURE_NETWORK,
  LOCKED_SCREEN,
  REGISTRATION,
  SECURITY_ALERT,
  SUNSETTED,
  UNKNOWN_DEVICE,
} from './routeNames';
import { screenInternal } from './screenInternal';
import { Namespace } from '#/screens/lockedAccountNewNumber/routeNames';

const Switch = createSwitchNavigator();

// Wrapped once, when the table loads.
const Initializing = screenInternal(SplashScreen);
// Loaded when first shown: most launches never see them, and the server has answered to lead there.
const SecurityAlert = screenInternal(
  lazyScreen(() => import('#/screens/unauthenticated/SecurityAlertScreen'), 'SecurityAlertScreen'),
);
const UnknownDevice = screenInternal(
  lazyScreen(() => import('#/screens/root/UnauthenticatedScreen'), 'UnauthenticatedScreen'),
);
const Sunsetted = screenInternal(lazyScreen(() => import('#/screens/root/SunsettedScreen'), 'SunsettedScreen'));
const Locked = screenInternal(lazyScreen(() => import('#/screens/root/LockedScreen'), 'LockedScreen'));
// In the first download: these show when the network fails, when more code may not arrive.
const InsecureNetwork = screenInternal(InsecureNetworkScreen);
const ErrorRoute = screenInternal(ErrorScreenContainer);
// The areas after the first screen are fetched apart; the authenticated one, where most launches go,
// as soon as the first screen has drawn.
const Active = lazyNavigator(() => import('./AuthenticatedNavigator'), 'AuthenticatedNavigator');
const Registration = lazyNavigator(
  () => import('#/screens/deviceRegistration/RegistrationNavigator'),
  'RegistrationNavigator',
);
const AccountRecovery = lazyNavigator(
  () => import('#/screens/accountRecovery/AccountRecoveryNavigator'),
  'AccountRecoveryNavigator',
);
const KYC = lazyNavigator(() => import('#/screens/kyc/KYCNavigatorWrapper'), 'KYCNavigatorWrapper');
const ManualAccountRecovery = lazyNavigator(
  () => import('#/screens/manualAccountRecovery/ManualAccountRecoveryNavigator'),
  'ManualAccountRecoveryNavigator',
);
const LockedAccountNewNumberRecovery = lazyNavigator(
  () => import('#/screens/lockedAccountNewNumberRecovery/LockedAccountNewNumberRecoveryNavigator'),
  'LockedAccountNewNumberRecoveryNavigator',
);
const LockedAccountNewNumber = lazyNavigator(
  () => import('#/screens/lockedAccountNewNumber/LockedAccountNewNumberNavigator'),
  'LockedAccountNewNumberNavigator',
);

/** Sends the first tab's requests beside the configuration's, or readies them for its answer on a device without its key. */
export function startFirstTabAheadOfRoot(): void {
  void startFirstTabAhead(
    {
      holdsKey: () => KeyStore.hasPrivateKey(BuildConfig.keychainKeyTag),
      start: async gate => {
        const environment = getGraphEnvironment();
        if (environment) (await Active.preload()).startFirstTabRequests(environment, gate);
      },
      drop: () => Active.loaded()?.dropFirstTabRequests(),
    },
    ACTIVE,
  );
}

/** The top of the navigation tree: one root route at a time, chosen by the app root's resets. */
export const RootNavigator = memo(function RootNavigator() {
  useEffect(
    () =>
      setRootRouteStart(ACTIVE, () => {
        const environment = getGraphEnvironment();
        if (!environment) return;
        // Left to the tab should the area's code fail: it asks again as it shows.
        Active.preload()
          .then(area => area.startFirstTabRequests(environment))
          .catch(() => undefined);
      }),
    [],
  );
  useEffect(() => {
    // With its first tab's code. A failure here is left to the showing, which retries and reports it.
    Active.preload()
      .then(area => area.preloadFirstTabCode())
      .catch(() => undefined);
  }, []);
  return (
    <Switch.Navigator id="Root" initialRouteName={INITIALIZING} detachInactiveScreens={false}>
      <Switch.Screen name={INITIALIZING} component={Initializing} />
      <Switch.Screen name={SECURITY_ALERT} component={SecurityAlert} />
      <Switch.Screen name={UNKNOWN_DEVICE} component={UnknownDevice} />
      <Switch.Screen name={SUNSETTED} component={Sunsetted} />
      <Switch.Screen name={INSECURE_NETWORK} component={InsecureNetwork} />
      <Switch.Screen name={LOCKED_SCREEN} component={Locked} />
      <Switch.Screen name={ERROR_SCREEN} component={ErrorRoute} />
      <Switch.Screen name={KYCNamespace} component={KYC} />
      <Switch.Screen name={manualAccountRecoveryNamespace} component={ManualAccountRecovery} />
      <Switch.Screen name={lockedAccountNewNumberRecoveryNamespace} component={LockedAccountNewNumberRecovery} />
      <Switch.Screen name={ACCOUNT_RECOVERY} component={AccountRecovery} />
      <Switch.Screen name={Namespace} component={LockedAccountNewNumber} />
      <Switch.Screen name={REGISTRATION} component={Registration} />
      <Switch.Screen name={ACTIVE} component={Active} />
    </Switch.Navigator>
  );
});
