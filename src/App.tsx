/*
 * Mounts the providers and the navigator, then lets the server's answer decide which screen is
 * shown. On mount, `App` starts `followAppState`, which queries the app state and resets
 * navigation to the matching root route, or to the error route if the query fails. Each
 * "fetchAppConfig" event repeats that round until the component unmounts or is given another
 * environment.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RelayEnvironmentProvider } from 'react-relay';
import { fetchQuery, type IEnvironment } from 'relay-runtime';
import type { AppQuery as AppQueryType } from './__generated__/AppQuery.graphql';
import { appQuery } from './AppQuery';
import { getClientCapabilities } from './ClientCapabilities';
import { ToastRack } from './components/blixy/feedback/Toasts/ToastRack';
import { AppVersionInfo } from './config/AppVersionInfo';
import { onUnhandledAction } from './lib/navigation/onUnhandledAction';
import { DeviceInfo } from './native/DeviceInfo';
import NavigationService, { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';
import { theme } from './navigation/theme';
import { rootRouteForAppState } from './rootRouteForAppState';
import { addEventListener } from './services/eventBus/EventBus';

/**
 * The system name is compared in lower case, so "iOS" gives "ios", and whatever else is reported
 * is sent as "android".
 */
export function appQueryVariables(): AppQueryType['variables'] {
  return {
    buildNumber: AppVersionInfo.buildVersion,
    platform: DeviceInfo.getSystemName().toLowerCase() === 'ios' ? 'ios' : 'android',
    capabilities: getClientCapabilities(),
  };
}

/** Asks the server for the app state and shows its root route; "fetchAppConfig" asks again. */
export function followAppState(environment: IEnvironment): () => void {
  const load = () => {
    // Going to the network each time keeps a repeated request from being answered out of Relay's
    // store with the earlier app state.
    fetchQuery<AppQueryType>(environment, appQuery, appQueryVariables(), { fetchPolicy: 'network-only' }).subscribe({
      // Resetting to a single route at index 0 drops the previous stack, so there is no going back
      // to screens of an earlier app state.
      next: data => NavigationService.reset({ index: 0, routes: [rootRouteForAppState(data.appConfig)] }),
      error: (error: unknown) => NavigationService.reset({ index: 0, routes: [{ name: 'Error', params: { error } }] }),
    });
  };
  load();
  // The listener's remover is returned so that the effect in `App` can use it as its cleanup.
  return addEventListener('fetchAppConfig', load);
}

export function App({ environment }: { environment: IEnvironment }) {
  useEffect(() => followAppState(environment), [environment]);
  return (
    <RelayEnvironmentProvider environment={environment}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          onReady={NavigationService.onReady}
          onUnhandledAction={onUnhandledAction}
        >
          <RootNavigator />
        </NavigationContainer>
        {/* Last, over everything else. */}
        <ToastRack />
      </SafeAreaProvider>
    </RelayEnvironmentProvider>
  );
}
