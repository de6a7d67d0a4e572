/*
 * Hosts the postal address change as a self-contained web page, with its own providers, navigator,
 * toasts and alerts around the shared address screens. The caller supplies the Relay environment,
 * through which the screens query and save. Step-up comes from one host object: its functions go
 * into the app context, where the screens call requestAuth, and its prompt is rendered beside the
 * navigator. A separate query on mount tells the context how long the customer's passcode is.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchQuery, RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';
import type { AppQuery } from '#/__generated__/AppQuery.graphql';
import { AppContextProvider } from '#/AppContext';
import { appQuery, appQueryVariables } from '#/AppQuery';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { ToastRack } from '#/components/blixy/feedback/Toasts/ToastRack';
import { SystemAlertHost } from '#/components/blixy/modals/SystemAlertHost';
import ErrorReporter from '#/lib/ErrorReporter';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import { screen } from '#/navigation/routeTable';
import { screenOptions } from '#/navigation/stackScreenOptions';
import { theme } from '#/navigation/theme';
import { useStepUpHost } from '#/useStepUpHost';
import ConfirmPostalAddressStep, { CONFIRM_POSTAL_ADDRESS_STEP } from './ConfirmPostalAddressStep';
import { postalAddressRoutes } from './profileRoutes';
import { documentTitle } from '#/navigation/webLinking';

const PAGE_PATH = '/settings/postal-address';

/**
 * The match is exact, so /settings/postal-address/ with a trailing slash is not this page.
 */
export function isPostalAddressPagePath(pathname: string): boolean {
  return pathname === PAGE_PATH;
}

const Stack = createNativeStackNavigator();

/**
 * The shared routes are spread after the confirm step, so an entry of the same name there would
 * replace it. The support route is only a placeholder, which keeps links to it from failing for
 * want of a registered screen.
 */
const routes = {
  [CONFIRM_POSTAL_ADDRESS_STEP]: screen(ConfirmPostalAddressStep),
  ...postalAddressRoutes,
  'Support/SupportNew': screen(PlaceholderScreen),
};

/**
 * The postal-address change on a web page of its own, against the bank server, until the
 * authenticated area mounts the settings routes: confirm, edit, search, pick, step up, save.
 */
export function PostalAddressPage({ environment }: { environment: Environment }) {
  // The passcode length is pushed into the context through this ref, because the provider is
  // created by this same component and cannot be read with a hook here.
  const provider = useRef<AppContextProvider>(null);
  const host = useStepUpHost();

  useEffect(() => {
    // Runs outside rendering, so the page neither waits for the answer nor fails with it: an error
    // is reported and the passcode length is simply not set.
    const request = fetchQuery<AppQuery>(environment, appQuery, appQueryVariables()).subscribe({
      // A missing customer or a null length becomes undefined. The optional call covers an answer
      // that comes while no provider is mounted.
      next: data => provider.current?.setPasscodeLength(data.optionalCustomer?.passcodeLength ?? undefined),
      error: (error: unknown) => ErrorReporter.silentError(error),
    });
    // Stops a late answer from an old environment from setting the length after the environment
    // changes or the page goes.
    return () => request.unsubscribe();
  }, [environment]);

  // The prompt sits inside the context provider but outside the navigation container, so it stays
  // mounted while screens change. The first screen is chosen by initialRouteName, so the order of
  // the routes does not matter.
  return (
    <RelayEnvironmentProvider environment={environment}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <AnimationsProvider>
            <BottomSheetModalProvider>
              <AppContextProvider
                ref={provider}
                initialiseNavigation={() => undefined}
                requestAuth={host.requestAuth}
                storeStepUpToken={host.storeStepUpToken}
                clearStepUpToken={host.clearStepUpToken}
                dangerousSetAppState={() => undefined}
              >
                <NavigationContainer theme={theme} documentTitle={documentTitle}>
                  <Stack.Navigator initialRouteName={CONFIRM_POSTAL_ADDRESS_STEP} screenOptions={screenOptions}>
                    {Object.entries(routes).map(([name, route]) => (
                      <Stack.Screen key={name} name={name} {...route} />
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                {host.prompt}
              </AppContextProvider>
            </BottomSheetModalProvider>
          </AnimationsProvider>
          <ToastRack />
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RelayEnvironmentProvider>
  );
}

/**
 * The gesture root needs a flex of 1 to fill the page, since a view otherwise shrinks to its
 * content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
