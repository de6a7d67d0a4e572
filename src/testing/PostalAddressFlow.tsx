/*
 * Mounts the profile screens in a native stack that opens on the current-address confirmation,
 * wrapped in the providers those screens rely on. One step-up host supplies both the auth
 * callbacks given to AppContextProvider and the prompt rendered beside the navigator, so a
 * screen's request and the prompt answering it share state. Alongside, the app query is fetched
 * once per environment to give the provider its passcode length.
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
import { AppContextProvider } from '#/services/appContext/AppContext';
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
import { CONFIRM_CURRENT_ADDRESS } from '#/screens/settings/Profile/routeNames';
import { routes as profileRoutes } from '#/screens/settings/Profile/routes';

const Stack = createNativeStackNavigator();

/**
 * The placeholders are spread after the profile routes and would replace a profile route of the
 * same name. They give navigation to these names somewhere to land without bringing in the real
 * screens.
 */
const routes = {
  ...profileRoutes,
  'Support/SupportNew': screen(PlaceholderScreen),
  Tabs: screen(PlaceholderScreen),
};

/**
 * The postal-address change with the app's providers and its own stack, for tests against the bank
 * server: confirm, edit, search, pick, step up, save.
 */
export function PostalAddressFlow({ environment }: { environment: Environment }) {
  // The fetched passcode length is pushed in through this ref, as AppContextProvider is not given
  // it as a prop.
  const provider = useRef<AppContextProvider>(null);
  const host = useStepUpHost();

  // React attaches the ref before it runs this effect, so the provider is in place when the
  // response arrives. The screens render without waiting for it.
  useEffect(() => {
    const request = fetchQuery<AppQuery>(environment, appQuery, appQueryVariables()).subscribe({
      // A missing customer and a null length both reach the provider as undefined.
      next: data => provider.current?.setPasscodeLength(data.optionalCustomer?.passcodeLength ?? undefined),
      // A failed fetch is only reported: the flow stays mounted, with no passcode length set by
      // this request.
      error: (error: unknown) => ErrorReporter.silentError(error),
    });
    // Stops a late response from reaching the provider after unmount or a change of environment.
    return () => request.unsubscribe();
  }, [environment]);

  // The prompt sits after the navigator but inside AppContextProvider, so it can use that context.
  // Toasts and system alerts sit outside it and come later still, as siblings that do not depend
  // on the navigator.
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
                whenStepUpSettles={host.whenStepUpSettles}
                storeStepUpToken={host.storeStepUpToken}
                clearStepUpToken={host.clearStepUpToken}
                dangerousSetAppState={() => undefined}
              >
                <NavigationContainer theme={theme}>
                  <Stack.Navigator initialRouteName={CONFIRM_CURRENT_ADDRESS} screenOptions={screenOptions}>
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
 * The gesture root is an ordinary view, so without flex it would not stretch to fill the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
