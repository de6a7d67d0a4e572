import { Keyboard } from 'react-native';
import type { AppQuery$data } from '#/__generated__/AppQuery.graphql';
import { handOverDeepLink } from '#/lib/links/pendingDeepLink';
import { BuildConfig } from '#/config/BuildConfig';
import ErrorReporter, { isError500 } from '#/lib/ErrorReporter';
import { resetCustomerFlows } from '#/lib/flows/customerFlows';
import { handleSubscriptionNotification, type SubscriptionNotification } from '#/lib/graphql/subscribe';
import { FetchFailure } from '#/lib/network/FetchFailure';
import { CertificatePinning } from '#/native/CertificatePinning';
import type { Reachability } from '#/native/NetworkReachability';
import { StoreReview } from '#/native/StoreReview';
import { defaultNavigationFeatures, type NavigationFeatures } from '#/navigation/NavigationFeatures';
import NavigationService from '#/navigation/navigationRef';
import { rootResetTo, startRootRoute } from '#/navigation/rootRouteStarts';
import { resetEveryFlowStore } from '#/persistence/FlowStore';
import { Persistence } from '#/persistence/Persistence';
import { Analytics } from '#/services/analytics/Analytics';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { defaultCircuitBreakers, type CircuitBreakers } from '#/services/featureFlags/CircuitBreakers';
import { deviceLocation } from '#/services/location/appDeviceLocation';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { isKnownAppState, type AppState } from './appStates';
import { takeAppConfigRequest } from './earlyAppConfig';
import { navigationFeaturesOf, tabsDiffer } from './navigationFeaturesOf';
import { rootResetForAppState, type AppUnavailable, type RootReset } from './rootResetForAppState';

export type AppRootState = Readonly<{
  appState: AppState;
  /** What led to "ERROR" or "ERROR_TIMESTAMP_INVALID"; the error screen shows it. */
  error: unknown;
  navigationFeatures: NavigationFeatures;
  disabledFeatureFlags: readonly string[];
  circuitBreakers: CircuitBreakers;
  appUnavailable: AppUnavailable | undefined;
}>;

export const initialAppRootState: AppRootState = {
  appState: 'INITIALIZING',
  error: undefined,
  navigationFeatures: defaultNavigationFeatures,
  disabledFeatureFlags: [],
  circuitBreakers: defaultCircuitBreakers,
  appUnavailable: undefined,
};

/** Where the server's customer tells the root its passcode length. */
export type PasscodeLengthSink = { setPasscodeLength(length: number): void };

/** Resets the root navigator to one root route, with the nested stack inside it when given. */
export function resetNavigationTo({ name, params, stack }: RootReset): void {
  // Opened on a stack of its own, the area does not show its first screen.
  if (!stack) startRootRoute(name);
  rootResetTo(stack ? null : name);
  const route = stack ? { name, params, state: { index: stack.length - 1, routes: stack } } : { name, params };
  NavigationService.reset({ index: 0, routes: [route] });
}

/**
 * The app state machine: asks the server for the configuration, turns the answer into the root's
 * state, and resets the root navigation for every change of the app state.
 */
export class AppRootController {
  private state: AppRootState = initialAppRootState;
  private readonly listeners = new Set<() => void>();
  private mounted = false;
  private isFetchingAppQuery = false;
  private currentRouteName: string | undefined;
  private passcodeLengthSink: PasscodeLengthSink | null = null;
  // The customer the bank last answered for on this device.
  private customerId: string | null = null;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getState = (): AppRootState => this.state;

  setPasscodeLengthSink = (sink: PasscodeLengthSink | null): void => {
    this.passcodeLengthSink = sink;
  };

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
  }

  private update(change: Partial<AppRootState>): void {
    const previous = this.state.appState;
    this.state = { ...this.state, ...change };
    this.listeners.forEach(listener => listener());
    if (this.state.appState !== previous) this.handleAppStateChange(previous);
    // The bank no longer knows this device (a log-out, here or elsewhere): its customer's flows go with it,
    // and whoever registers next is a newcomer rather than a change of customer.
    if (this.state.appState === 'UNKNOWN_DEVICE' && previous !== 'UNKNOWN_DEVICE') {
      resetCustomerFlows();
      this.customerId = null;
    }
  }

  private handleAppStateChange(previous: AppState): void {
    const { appState, circuitBreakers, appUnavailable, error } = this.state;
    const decision = rootResetForAppState({
      appState,
      previous,
      circuitBreakers,
      appUnavailable,
      error,
      currentRouteName: this.currentRouteName,
    });
    if (!(decision instanceof Promise)) {
      if (decision) resetNavigationTo(decision);
      return;
    }
    // A reset that waited on stored flags must not undo a state that came meanwhile.
    void decision.then(reset => {
      if (reset && this.state.appState === appState) resetNavigationTo(reset);
    });
  }

  setAppState = (appState: AppState): void => {
    this.update({ appState });
  };

  /** Sets the state without asking the server (log-out sets "UNKNOWN_DEVICE"). */
  dangerousSetAppState = (appState: string): void => {
    if (isKnownAppState(appState)) this.setAppState(appState);
  };

  fetchAppConfig = (): void => {
    if (this.isFetchingAppQuery) return;
    this.isFetchingAppQuery = true;
    if (this.state.appState === 'ERROR') this.setAppState('INITIALIZING');
    takeAppConfigRequest().then(this.handleFetchAppConfigResponse, this.handleFetchAppConfigError);
  };

  handleFetchAppConfigResponse = (data: AppQuery$data | undefined): void => {
    this.isFetchingAppQuery = false;
    if (!this.mounted || !data) return;
    const { appConfig, optionalCustomer } = data;

    // Another customer on this device: nothing of the last one's flows, in memory or stored, may reach their screens.
    const customerId = optionalCustomer?.id ?? null;
    if (customerId !== null && this.customerId !== null && customerId !== this.customerId) {
      resetCustomerFlows();
      resetEveryFlowStore().catch(ErrorReporter.silentError);
    }
    if (customerId !== null) this.customerId = customerId;

    const passcodeLength = optionalCustomer?.passcodeLength ?? 0;
    if (passcodeLength > 0) this.passcodeLengthSink?.setPasscodeLength(passcodeLength);

    const navigationFeatures = navigationFeaturesOf(data);
    if (tabsDiffer(this.state.navigationFeatures, navigationFeatures)) {
      // The authenticated area unmounts with "Initializing" and is built again with the new tabs.
      this.update({ navigationFeatures, appState: 'INITIALIZING' });
    }

    if (optionalCustomer?.uuid) {
      Analytics.setCustomerUUID(optionalCustomer.uuid);
      if (appConfig.appState !== 'INSECURE_NETWORK' && appConfig.appState !== 'UNKNOWN_DEVICE') {
        Analytics.setUserProperties({ appState: appConfig.appState });
        notificationBus.onCustomerLoaded().catch(ErrorReporter.silentError);
      }
    }

    if (appConfig.launchPath != null) {
      Analytics.trackEvent('App - Deeplink');
      handOverDeepLink(appConfig.launchPath).catch(ErrorReporter.silentError);
    }

    const { appUnavailableTitle: title, appUnavailableMessage: message } = appConfig;
    this.update({
      appState: isKnownAppState(appConfig.appState) ? appConfig.appState : this.unknownAppState(appConfig.appState),
      disabledFeatureFlags: appConfig.disabledFeatureFlags ?? [],
      circuitBreakers: appConfig.circuitBreakers ?? {},
      appUnavailable: title || message ? { title: title ?? null, message: message ?? null } : undefined,
    });
  };

  private unknownAppState(value: string): AppState {
    this.state = { ...this.state, error: new Error(`Invalid app state ${value}`) };
    ErrorReporter.error(this.state.error);
    return 'ERROR';
  }

  handleFetchAppConfigError = (error: unknown): void => {
    this.isFetchingAppQuery = false;
    if (!this.mounted) return;
    void this.introspectError(error);
  };

  async introspectError(error: unknown): Promise<void> {
    try {
      if ((await CertificatePinning.validatePublicKey(BuildConfig.pinningCheckEndpoint)) === 'FAILED') {
        this.insecureNetwork();
        return;
      }
    } catch (pinCheckFailure) {
      ErrorReporter.silentError(pinCheckFailure);
    }
    if (error instanceof FetchFailure && error.isTimestampError) {
      this.update({ appState: 'ERROR_TIMESTAMP_INVALID', error });
    } else if (this.state.appState === 'INITIALIZING' || isError500(error)) {
      this.update({ appState: 'ERROR', error });
    }
    ErrorReporter.silentError(error);
  }

  insecureNetwork = (): void => {
    this.setAppState('INSECURE_NETWORK');
  };

  /** The bank refused a request for not knowing this device: as its configuration would say, the device registers. */
  deviceNotRegistered = (): void => {
    this.setAppState('UNKNOWN_DEVICE');
  };

  handleNotificationReceived = (notification: BusNotification): void => {
    handleSubscriptionNotification(notification as SubscriptionNotification);
    const { appState, updateName, requestDeviceLocation } = notification.data;
    if (appState !== undefined) {
      // Only a state the app knows is applied; anything else asks the server what holds.
      if (isKnownAppState(appState)) this.setAppState(appState);
      else this.fetchAppConfig();
      return;
    }
    if (updateName === 'appConfig') this.fetchAppConfig();
    if (requestDeviceLocation) void deviceLocation.updateDeviceLocationIfEnabled();
  };

  handleNavigationStateChange = (): void => {
    const name = NavigationService.getRef().getCurrentRoute()?.name;
    const previous = this.currentRouteName;
    if (name && name !== previous) {
      Keyboard.dismiss();
      Analytics.handleNavigationRouteChange(name, previous ?? '');
      dispatchEvent('routeChanged', previous, name);
    }
    this.currentRouteName = name;
  };

  handleConnectivityChange = ({ isConnected }: Reachability): void => {
    // Back online after the configuration could not be fetched: try again without a tap.
    if (isConnected && this.state.appState === 'ERROR') this.fetchAppConfig();
  };

  handlePromptForReview = (): void => {
    StoreReview.requestReview().catch(ErrorReporter.silentError);
  };

  /** Starts the navigation afresh for the current customer; a path opens once the tabs are up. */
  initialiseNavigation = (path?: string): void => {
    if (path) Persistence.setDeepLinkPath(path).catch(ErrorReporter.silentError);
    this.setAppState('INITIALIZING');
    this.fetchAppConfig();
  };
}
