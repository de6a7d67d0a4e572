/*
 * Runs Analytics against in-memory analytics and crash-reporting services, with React Native's
 * listeners and queries replaced by spies. load() builds a separate set of modules for each test
 * and returns the handlers the spies captured, so a test can play the platform by calling them. A
 * test calls initialize() first, then fires handlers or tracking methods, and reads what the
 * services recorded. Starting up records a launch event of its own, which is why several
 * expectations skip the first event.
 */
import type { AppStateStatus, ScaledSize } from 'react-native';
import type { InMemoryCrashReporting } from '#/native/CrashReporting';
import type { InMemoryProductAnalytics } from '#/native/ProductAnalytics';
import type { Analytics as AnalyticsType, DisplaySizes } from '../Analytics';

/**
 * Handlers caught by the spies in load(). A field stays undefined until Analytics subscribes,
 * which the cast there hides from the compiler.
 */
type Platform = {
  appStateChange: (state: AppStateStatus) => void;
  dimensionsChange: (sizes: DisplaySizes) => void;
  /**
   * Keyed by the event name given at registration, such as 'screenReaderChanged', because several
   * accessibility events share one addEventListener.
   */
  accessibilityChange: Record<string, (enabled: boolean) => void>;
};

/**
 * The scales are passed on as given, while tests choose the width and height.
 */
const size = (width: number, height: number): ScaledSize => ({ width, height, scale: 2.625, fontScale: 1.15 });

/** A fresh Analytics over fresh in-memory services, with the platform's answers under the test's control. */
function load({ reduceMotion = Promise.resolve(true), screenReader = Promise.resolve(false) } = {}) {
  // A fresh module registry, which the modules' own later requires resolve from too.
  jest.resetModules();
  // Required after the reset, so the spies sit on the same module instances that Analytics will
  // require. A normal import at the top would belong to the old registry, and spying on it would
  // change nothing here.
  const { AccessibilityInfo, AppState, Dimensions } = require('react-native');
  const platform = { accessibilityChange: {} } as Platform;
  // Keeps one handler only: a second subscription would replace the first.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    platform.appStateChange = handler as Platform['appStateChange'];
    return { remove: jest.fn() };
  });
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    platform.dimensionsChange = handler as Platform['dimensionsChange'];
    return { remove: jest.fn() };
  });
  // The two heights differ, so a mix-up of screen and window would show in the result.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(which => (which === 'screen' ? size(411.4, 914) : size(411.4, 683.2)));
  // The promise itself is handed over, so a test can pass a rejected one for a platform that
  // cannot answer.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(reduceMotion);
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(screenReader);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((type, handler) => {
    platform.accessibilityChange[type as string] = handler as (enabled: boolean) => void;
    return { remove: jest.fn() };
  });
  // Required last, so the spies are in place before the module loads. The services come from the
  // same registry as Analytics and are therefore the instances it writes to.
  return {
    Analytics: require('../Analytics').Analytics as typeof AnalyticsType,
    service: require('#/native/ProductAnalytics').inMemoryProductAnalytics as InMemoryProductAnalytics,
    reporter: require('#/native/CrashReporting').inMemoryCrashReporting as InMemoryCrashReporting,
    platform,
  };
}

/**
 * Promise callbacks already queued run before setImmediate fires, so awaiting this lets settled
 * accessibility answers arrive.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

describe('starting analytics', () => {
  it('tracks the launch once, however often it is started', () => {
    const { Analytics, service } = load();

    Analytics.initialize();
    Analytics.initialize();

    expect(service.events.filter(event => event.name === 'App - Launched')).toHaveLength(1);
    expect(service.apiKey).toBe('');
  });

  it('records the display sizes rounded, with the screen metrics', () => {
    const { Analytics, service } = load();

    Analytics.initialize();

    // The width 411.4 becomes 411 and the window height 683.2 becomes 683, while 2.625 and 1.15
    // must stay unrounded.
    expect(service.userProperties).toMatchObject({
      windowDimensions: '411x683',
      screenDimensions: '411x914',
      screenScale: 2.625,
      fontScale: 1.15,
    });
  });

  it('records the accessibility settings when the platform answers, and every change', async () => {
    // One query fails and the other answers true, so the failure must neither block the other
    // setting nor store a value.
    const { Analytics, service, platform } = load({ screenReader: Promise.reject(new Error('not available')) });

    Analytics.initialize();
    await flush();

    expect(service.userProperties.reduceMotion).toBe(true);
    expect(service.userProperties).not.toHaveProperty('screenReader');

    // The change listener has to work even though the first query for this setting was rejected.
    platform.accessibilityChange.screenReaderChanged(true);
    platform.accessibilityChange.reduceMotionChanged(false);

    expect(service.userProperties).toMatchObject({ screenReader: true, reduceMotion: false });
  });
});

describe('following the app', () => {
  it('tracks going to the background and coming back, and nothing for other states', () => {
    const { Analytics, service, platform } = load();
    Analytics.initialize();

    platform.appStateChange('background');
    platform.appStateChange('active');
    platform.appStateChange('unknown');
    platform.appStateChange('inactive');

    // Four state changes give three events, as 'unknown' adds none; slice(1) drops the launch.
    expect(service.events.map(event => event.name).slice(1)).toEqual([
      'App - Backgrounded',
      'App - Foregrounded',
      'App - Inactive',
    ]);
  });

  // The window is valid in both cases, yet its property must not be set either: the sizes are
  // recorded together or not at all.
  it.each([
    ['a width of 0', { screen: size(0, 914), window: size(411, 683) }],
    ['no screen size', { window: size(411, 683) }],
  ])('sets no display property for %s', (_kind, sizes) => {
    const { Analytics, service, platform } = load();
    Analytics.initialize();
    // Clears what starting up recorded, so the empty result below is about this change alone.
    service.reset();

    platform.dimensionsChange(sizes);

    expect(service.userProperties).toEqual({});
  });

  it('tracks the first route with an empty link location, as a navigation breadcrumb', () => {
    const { Analytics, service, reporter } = load();
    Analytics.initialize();

    Analytics.handleNavigationRouteChange('HomeScreen', undefined);
    // The second argument is the route being left, and it comes back as the linkLocation of the
    // event.
    Analytics.handleNavigationRouteChange('Payments/PaymentThread', 'HomeScreen');

    expect(service.events.slice(1)).toEqual([
      { name: 'Navigated to HomeScreen', properties: { linkLocation: '' } },
      { name: 'Navigated to Payments/PaymentThread', properties: { linkLocation: 'HomeScreen' } },
    ]);
    // The category appears only on the breadcrumb; the events above carry just a name and
    // properties.
    expect(reporter.breadcrumbs.at(-1)).toEqual({
      message: 'Navigated to Payments/PaymentThread',
      details: { linkLocation: 'HomeScreen' },
      category: 'navigation',
    });
  });
});

describe('events and the customer', () => {
  it('leaves a breadcrumb for every event, without secret properties', () => {
    const { Analytics, service, reporter } = load();
    Analytics.initialize();

    // The credential must vanish from both the event and the breadcrumb, while the amount beside
    // it stays.
    Analytics.trackEvent('Payments - Confirmed', { amountInCents: 1200, stepUpCredential: '123456' });
    Analytics.trackDebug('Key rotated', { tag: 'requestSigning' });

    expect(service.events.slice(1)).toEqual([
      { name: 'Payments - Confirmed', properties: { amountInCents: 1200 } },
      { name: 'Debug', properties: { tag: 'requestSigning', debug: 'Key rotated' } },
    ]);
    // Picks out message and details, leaving the category aside. An event without properties keeps
    // undefined as its details.
    expect(reporter.breadcrumbs.map(({ message, details }) => ({ message, details }))).toEqual([
      { message: 'App - Launched', details: undefined },
      { message: 'Payments - Confirmed', details: { amountInCents: 1200 } },
      { message: 'Debug', details: { tag: 'requestSigning', debug: 'Key rotated' } },
    ]);
  });

  it('makes the customer the user of analytics and of error reports, with the build number', () => {
    const { Analytics, service, reporter } = load();
    Analytics.initialize();

    Analytics.setCustomerUUID('customer-uuid');
    Analytics.setUserProperties({ appState: 'ACTIVE' });

    expect(service.userId).toBe('customer-uuid');
    expect(reporter.userId).toBe('customer-uuid');
    // The test passes no buildNumber, so Analytics has to supply it, and setting appState must not
    // remove it.
    expect(service.userProperties).toMatchObject({ buildNumber: '1', appState: 'ACTIVE' });
  });
});
