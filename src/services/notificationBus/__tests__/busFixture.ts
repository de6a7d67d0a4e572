/*
 * Builds a NotificationBusAndroid over in-memory messaging, notifications and permission, runs its
 * `init`, and returns it along with the same objects it was given. A test can therefore change a
 * module's state or inspect a mock after the bus is already running.
 */
import { createInMemoryCloudMessaging } from '#/native/CloudMessaging';
import { createInMemoryLocalNotifications } from '#/native/LocalNotifications';
import { createInMemoryNotificationPermission } from '#/native/NotificationPermission';
import { NotificationBusAndroid } from '../NotificationBusAndroid';

export const NOW = 1700000000000;

/** A bus over in-memory platform modules, with every other dependency a mock. */
export function createTestBus() {
  let mountedHandler: (() => void) | undefined;
  const messaging = createInMemoryCloudMessaging();
  const notifications = createInMemoryLocalNotifications();
  const permission = createInMemoryNotificationPermission();
  // Null means no choice has been stored yet. Both setters write to this same object, so a test
  // reads the outcome from `choices.enabled`.
  const choices = {
    enabled: null as boolean | null,
    hasEnabledNotifications: () => choices.enabled,
    setEnabledNotifications: jest.fn(() => {
      choices.enabled = true;
    }),
    setDisabledNotifications: jest.fn(() => {
      choices.enabled = false;
    }),
  };
  const dependencies = {
    messaging,
    notifications,
    permission,
    choices,
    logInfo: jest.fn(),
    onAuthenticatedNavigatorMounted: jest.fn((handler: () => void) => {
      mountedHandler = handler;
      return () => {
        mountedHandler = undefined;
      };
    }),
    onPushRegistered: jest.fn((_token: string | null) => Promise.resolve()),
    navigate: jest.fn(),
    silentError: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    now: () => NOW,
  };
  const bus = new NotificationBusAndroid(dependencies);
  bus.init();
  // Looks the handler up at call time, so it does nothing once the bus has unsubscribed.
  const authenticatedNavigatorMounted = () => mountedHandler?.();
  return { bus, ...dependencies, authenticatedNavigatorMounted };
}
