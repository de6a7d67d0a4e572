/*
 * Mounts either a given screen or a plain balance screen under the app's providers, as the only
 * route of a native stack. The step-up host supplies the context's callbacks and the prompt drawn
 * beside the screens. Two effects feed the tree once it is mounted: one hands the host a token
 * already held, the other queries the environment for the customer's passcode length and passes it
 * to the context through a ref. The screens are drawn without waiting for that query, so a test
 * that needs the length must wait for it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fetchQuery, RelayEnvironmentProvider } from 'react-relay';
import type { Environment } from 'relay-runtime';
import type { AppQuery } from '#/__generated__/AppQuery.graphql';
import { appQuery, appQueryVariables } from '#/AppQuery';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { TransferDrawerProvider } from '#/components/TransferDrawer/TransferDrawerProvider';
import type { TransferDrawerConfiguration } from '#/components/TransferDrawer/useTransferDrawer';
import { AnimationsProvider } from '#/components/blixy/animation/AnimationsProvider';
import { ToastRack } from '#/components/blixy/feedback/Toasts/ToastRack';
import { SystemAlertHost } from '#/components/blixy/modals/SystemAlertHost';
import { Body } from '#/components/blixy/typography/typography';
import { SaverVisibilityContextProvider } from '#/contexts/SaverVisibilityContext';
import ErrorReporter from '#/lib/ErrorReporter';
import { KeyboardStateProvider } from '#/lib/device/KeyboardStateContext';
import { theme } from '#/navigation/theme';
import { AppContextProvider } from '#/services/appContext/AppContext';
import type { HeldStepUpToken } from '#/components/StepUp/stepUpTypes';
import { useStepUpHost } from '#/useStepUpHost';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const Stack = createNativeStackNavigator();

/** One of the app's screens, as its route table registers it, opened with its parameters. */
export type FlowScreen = { name: string; component: ComponentType<never>; params?: object };

/**
 * A balance screen that offers the app's transfer drawer (or one of the app's screens that does), with
 * the app's providers in the order the app mounts them, for tests against the bank server: open,
 * choose, step up, transfer, undo.
 */
export function TransferDrawerFlow({
  environment,
  configuration,
  screen,
  heldStepUpToken,
}: {
  environment: Environment;
  /**
   * Read only for the built-in balance screen; with `screen` given it has no effect.
   */
  configuration?: TransferDrawerConfiguration;
  screen?: FlowScreen;
  /** A step-up token the app already holds, as after an earlier step-up. */
  heldStepUpToken?: HeldStepUpToken;
}) {
  // Filled when the tree commits, before the effects below run, and null again after unmount,
  // hence the optional call in the query's answer.
  const provider = useRef<AppContextProvider>(null);
  const host = useStepUpHost();
  // Taken out of `host` so that the effect below depends on this function alone and not on the
  // identity of the whole host object.
  const { storeStepUpToken } = host;

  useEffect(() => {
    // React runs children's effects before their parent's, so a screen's own mount effect comes
    // before the token is stored. The token is compared by identity: a test that passes a new
    // object on a rerender has it stored again.
    if (heldStepUpToken) storeStepUpToken(heldStepUpToken);
  }, [heldStepUpToken, storeStepUpToken]);

  useEffect(() => {
    // Subscribing is what sends the query; `fetchQuery` alone does nothing. A new `environment`
    // ends the old subscription and asks again.
    const request = fetchQuery<AppQuery>(environment, appQuery, appQueryVariables()).subscribe({
      // A missing customer and a null length both reach the context as undefined, the same value
      // as for a length not known.
      next: data => provider.current?.setPasscodeLength(data.optionalCustomer?.passcodeLength ?? undefined),
      // A failed query is reported and leaves the screens mounted, with no length set from here.
      error: (error: unknown) => ErrorReporter.silentError(error),
    });
    // Keeps a late answer for an old environment from setting the length after a newer query has
    // started.
    return () => request.unsubscribe();
  }, [environment]);

  // Nesting decides which contexts each part can read. The prompt sits inside the app context but
  // outside the navigation container and the keyboard and drawer providers, so it gets nothing
  // from those; the toasts and alerts sit outside the app context too, but still within the Relay
  // environment and the safe area.
  return (
    <RelayEnvironmentProvider environment={environment}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <AnimationsProvider>
            <AppContextProvider
              ref={provider}
              initialiseNavigation={() => undefined}
              requestAuth={host.requestAuth}
              whenStepUpSettles={host.whenStepUpSettles}
              storeStepUpToken={host.storeStepUpToken}
              clearStepUpToken={host.clearStepUpToken}
              dangerousSetAppState={() => undefined}
            >
              <KeyboardStateProvider>
                <SaverVisibilityContextProvider>
                  <BottomSheetModalProvider>
                    <TransferDrawerProvider>
                      <PortalProvider>
                        <NavigationContainer theme={theme}>
                          <Stack.Navigator>
                            {screen ? (
                              <Stack.Screen
                                name={screen.name}
                                component={screen.component as ComponentType}
                                initialParams={screen.params}
                              />
                            ) : (
                              <Stack.Screen name="Balance">
                                {() => (
                                  <TransferDrawerButton {...configuration}>
                                    <Body>A balance screen</Body>
                                  </TransferDrawerButton>
                                )}
                              </Stack.Screen>
                            )}
                          </Stack.Navigator>
                        </NavigationContainer>
                      </PortalProvider>
                    </TransferDrawerProvider>
                  </BottomSheetModalProvider>
                </SaverVisibilityContextProvider>
              </KeyboardStateProvider>
              {host.prompt}
            </AppContextProvider>
          </AnimationsProvider>
          <ToastRack />
          <SystemAlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </RelayEnvironmentProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
