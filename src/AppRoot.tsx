/*
 * Ties one controller, which holds the app state, to the React tree. Events, connectivity changes,
 * notifications and navigation changes flow into the controller; its state flows back out through
 * a store subscription to the feature flag, circuit breaker and navigation feature providers. The
 * step-up host sits beside it, supplying authentication functions to the app context and reporting
 * a locked account to the controller. The app state also drives a row of hooks that clear data
 * held for the customer.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { AppContextProvider } from '#/services/appContext/AppContext';
import { AppRootController } from '#/appState/AppRootController';
import { useOnLeavingActive } from '#/appState/useOnLeavingActive';
import { stopAndForgetMusic } from '#/features/financialWellbeing/AudioContext';
import { clearMightgetFlows } from '#/features/mightget/CreateMightgetProvider';
import { clearPreapprovalFlow } from '#/screens/homeLoans/HomeLoanPreApprovalFlowProvider';
import { dropAllHandOffs } from '#/screens/settings/Card/cardHandOff';
import { ErrorBox } from '#/components/blixy/errors/ErrorBox';
import ErrorBoundary from '#/components/blixy/errors/ErrorBoundary';
import { ToastRack } from '#/components/blixy/feedback/Toasts/ToastRack';
import { SystemAlertHost } from '#/components/blixy/modals/SystemAlertHost';
import { COLORS } from '#/components/blixy/tokens/colors';
import { GlobalOverlays } from './GlobalOverlays';
import { GlobalProviders } from './GlobalProviders';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import { onUnhandledAction } from '#/lib/navigation/onUnhandledAction';
import { NetworkReachability } from '#/native/NetworkReachability';
import { NavigationFeaturesProvider } from '#/navigation/NavigationFeatures';
import NavigationService, { navigationRef } from '#/navigation/navigationRef';
import { RootNavigator } from '#/navigation/RootNavigator';
import { theme } from '#/navigation/theme';
import { documentTitle, webLinking } from '#/navigation/webLinking';
import { useClearPaymentFlowsAtLogOut } from '#/screens/payments/makePayment/MakePaymentProvider';
import { clearTransferwiseFlow } from '#/screens/payments/transferwise/TransferwiseContextProvider';
import { flaggedUnauthStore } from '#/screens/settings/Card/blocks/FlaggedUnauth';
import { useClearUnsentMessagesAtLogOut } from '#/screens/support/chat/unsentMessages';
import { AppStateChange } from '#/screens/settings/AppStateChange';
import { SKAdNetwork } from '#/services/adNetwork/SKAdNetwork';
import { addEventListener } from '#/services/eventBus/EventBus';
import { CircuitBreakersProvider } from '#/services/featureFlags/CircuitBreakers';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import { useStepUpHost } from './useStepUpHost';

/**
 * This replaces everything inside the error boundary, the context providers included, so it must
 * not rely on the app context, the flags or navigation.
 */
function RootErrorView() {
  return (
    <View style={styles.error}>
      <ErrorBox />
    </View>
  );
}

/** The app's root: the app state machine, the providers, the navigation and the step-up prompt. */
export function AppRoot() {
  // The same controller has to last across renders: the callback and the effect below depend on
  // it, and a new one would make both start over.
  const controller = useLazyRef(() => new AppRootController()).current;
  // Both functions are passed detached from the controller, as are the handlers below, so they
  // must work without being called on it. React also needs `getState` to return the same object
  // until something changes, or it would keep rendering.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // The server has locked the account; its screens follow from the app state.
  const stepUp = useStepUpHost({ onLocked: () => controller.setAppState('LOCKED') });
  // React calls a ref callback with null and then the instance whenever the function's identity
  // changes. Keeping it stable means the controller gets the provider once on mounting and null on
  // unmounting, instead of losing and regaining it on each render.
  const keepProvider = useCallback(
    (provider: AppContextProvider | null) => controller.setPasscodeLengthSink(provider),
    [controller],
  );

  // Refs are attached before effects run, so the controller already has its passcode length sink
  // when the first configuration request starts. It is mounted before that request and unmounted
  // in the cleanup.
  useEffect(() => {
    controller.mount();
    controller.fetchAppConfig();
    // Each call returns the function that ends its subscription. A listener added outside this
    // list would outlive the component, and after a remount its event would be handled twice.
    const subscriptions = [
      addEventListener('insecureNetwork', controller.insecureNetwork),
      addEventListener('deviceNotRegistered', controller.deviceNotRegistered),
      addEventListener('fetchAppConfig', controller.fetchAppConfig),
      addEventListener('promptForReview', controller.handlePromptForReview),
      NetworkReachability.addEventListener(controller.handleConnectivityChange),
    ];
    SKAdNetwork.register();
    return () => {
      controller.unmount();
      subscriptions.forEach(end => end());
    };
  }, [controller]);

  useNotificationBus(controller.handleNotificationReceived);

  // A pending step-up request belongs to the customer who started it, so it is cancelled here by
  // the host that holds it.
  useOnLeavingActive(state.appState, stepUp.cancelPendingAuth);
  useClearPaymentFlowsAtLogOut(state.appState);
  useClearUnsentMessagesAtLogOut(state.appState);
  // The functions passed from here on are imported, not made by this component, so the state they
  // drop lives in their modules and unmounting screens would not remove it. A new store of
  // customer data kept that way needs a line of its own here.
  useOnLeavingActive(state.appState, dropAllHandOffs);
  useOnLeavingActive(state.appState, flaggedUnauthStore.clear);
  useOnLeavingActive(state.appState, clearMightgetFlows);
  useOnLeavingActive(state.appState, stopAndForgetMusic);
  useOnLeavingActive(state.appState, clearTransferwiseFlow);
  useOnLeavingActive(state.appState, clearPreapprovalFlow);

  // The toasts and system alerts stand outside the error boundary, so they stay mounted when the
  // error view takes over. The step-up prompt is inside the providers but outside the navigation
  // container: a navigation reset does not remove it, and it cannot use navigation hooks.
  return (
    <>
      <ErrorBoundary renderError={<RootErrorView />}>
        <AppContextProvider
          ref={keepProvider}
          initialiseNavigation={controller.initialiseNavigation}
          requestAuth={stepUp.requestAuth}
          whenStepUpSettles={stepUp.whenStepUpSettles}
          storeStepUpToken={stepUp.storeStepUpToken}
          clearStepUpToken={stepUp.clearStepUpToken}
          dangerousSetAppState={controller.dangerousSetAppState}
        >
          <FeatureFlagsProvider disabledFeatureFlags={state.disabledFeatureFlags}>
            <CircuitBreakersProvider circuitBreakers={state.circuitBreakers}>
              <NavigationFeaturesProvider navigationFeatures={state.navigationFeatures}>
                <GlobalProviders>
                  <AppStateChange onAppForegrounded={controller.fetchAppConfig} />
                  <StatusBar translucent barStyle="light-content" backgroundColor="rgba(0,0,0,0.2)" />
                  <NavigationContainer
                    ref={navigationRef}
                    theme={theme}
                    linking={webLinking}
                    documentTitle={documentTitle}
                    onReady={NavigationService.onReady}
                    onStateChange={controller.handleNavigationStateChange}
                    onUnhandledAction={onUnhandledAction}
                  >
                    <RootNavigator />
                    <GlobalOverlays />
                  </NavigationContainer>
                  {stepUp.prompt}
                </GlobalProviders>
              </NavigationFeaturesProvider>
            </CircuitBreakersProvider>
          </FeatureFlagsProvider>
        </AppContextProvider>
      </ErrorBoundary>
      {/* Last, over everything else. */}
      <ToastRack />
      <SystemAlertHost />
    </>
  );
}

/**
 * The error view paints its own background and fills the space because no navigator is left to do
 * so.
 */
const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: COLORS.surfaces.background.base },
});
