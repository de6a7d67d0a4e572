/*
 * Gathers app state, accessibility settings, screen sizes, navigation and customer identity, and
 * forwards them to one shared client. Start-up creates the client, then subscribes to the
 * platform's change events and records the current values. Calls made while there is no client are
 * dropped without an error.
 */
import { AccessibilityInfo, AppState, Dimensions, type AppStateStatus, type ScaledSize } from 'react-native';
import { AppVersionInfo } from '#/config/AppVersionInfo';
import { BuildConfig } from '#/config/BuildConfig';
import type { AnalyticsProperties } from '#/native/ProductAnalytics';
import ErrorReporter from '#/lib/ErrorReporter';
import { AnalyticsClient } from './AnalyticsClient';

export type DisplaySizes = { screen?: ScaledSize; window?: ScaledSize };

/**
 * Partial because React Native has further states, such as `unknown`, which are not reported.
 */
const LIFECYCLE_EVENTS: Partial<Record<AppStateStatus, string>> = {
  active: 'App - Foregrounded',
  background: 'App - Backgrounded',
  inactive: 'App - Inactive',
};

/**
 * Rounds to whole units, so 411.4 by 866.3 becomes "411x866".
 */
function dimensionsText({ width, height }: ScaledSize): string {
  return `${Math.round(width)}x${Math.round(height)}`;
}

function hasArea(size: ScaledSize | undefined): size is ScaledSize {
  return size !== undefined && size.width > 0 && size.height > 0;
}

/** The app's single door to product analytics. `initialize()` runs once at start-up, before any other call. */
export class Analytics {
  private static client: AnalyticsClient | undefined;

  static initialize(): void {
    // A second call returns here; otherwise each listener would be added twice and its events
    // logged double.
    if (Analytics.client) return;
    // This has to come before the launch event below, which would be lost without a client.
    Analytics.client = new AnalyticsClient(BuildConfig.analyticsKey);
    // The handler is passed unbound, which works because it refers to `Analytics` and not to
    // `this`.
    AppState.addEventListener('change', Analytics.handleAppStateChange);
    Analytics.trackEvent('App - Launched');
    Analytics.followAccessibilitySetting(
      'reduceMotion',
      AccessibilityInfo.isReduceMotionEnabled,
      'reduceMotionChanged',
    );
    Analytics.followAccessibilitySetting(
      'screenReader',
      AccessibilityInfo.isScreenReaderEnabled,
      'screenReaderChanged',
    );
    Dimensions.addEventListener('change', Analytics.handleDimensionsChange);
    // The listener reports later changes only, so the starting sizes are sent by hand.
    Analytics.handleDimensionsChange({ screen: Dimensions.get('screen'), window: Dimensions.get('window') });
  }

  private static followAccessibilitySetting(
    property: 'reduceMotion' | 'screenReader',
    query: () => Promise<boolean>,
    change: 'reduceMotionChanged' | 'screenReaderChanged',
  ): void {
    const record = (enabled: boolean) => Analytics.setUserProperties({ [property]: enabled });
    // The query supplies the starting value and the listener later ones. If the query fails, the
    // property stays unset until the setting changes.
    query()
      .then(record)
      .catch(() => undefined);
    AccessibilityInfo.addEventListener(change, record);
  }

  static handleAppStateChange(state: AppStateStatus): void {
    const event = LIFECYCLE_EVENTS[state];
    if (event) Analytics.trackEvent(event);
  }

  static handleNavigationRouteChange(route: string, linkLocation?: string | null): void {
    Analytics.client?.logEvent(`Navigated to ${route}`, { linkLocation: linkLocation ?? '' }, 'navigation');
  }

  static setCustomerUUID(uuid: string): void {
    Analytics.client?.setUserId(uuid);
    // The error reporter gets the id even when there is no analytics client.
    ErrorReporter.setCustomerUUID(uuid);
    Analytics.setUserProperties({ buildNumber: AppVersionInfo.buildVersion });
  }

  static setUserProperties(properties: AnalyticsProperties): void {
    Analytics.client?.setUserProperties(properties);
  }

  static trackEvent(name: string, properties?: AnalyticsProperties): void {
    Analytics.client?.logEvent(name, properties);
  }

  static trackDebug(debug: string, properties?: AnalyticsProperties): void {
    // `debug` is spread last, so the argument wins over a property of the same name.
    Analytics.trackEvent('Debug', { ...properties, debug });
  }

  static handleDimensionsChange({ screen, window }: DisplaySizes): void {
    // If either size is missing or zero, the whole update is skipped, which keeps the last good
    // values instead of recording "0x0".
    if (!hasArea(screen) || !hasArea(window)) return;
    Analytics.setUserProperties({
      windowDimensions: dimensionsText(window),
      screenDimensions: dimensionsText(screen),
      screenScale: screen.scale,
      fontScale: screen.fontScale,
    });
  }
}
