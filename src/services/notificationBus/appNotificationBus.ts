/*
 * Builds the bus from the app's real messaging, notification, permission and storage modules when
 * first imported, so every importer shares one instance. Push tokens flow from the bus to
 * `notificationToken`, and failures go to ErrorReporter. Components listen through the hook, which
 * is tied to that shared bus.
 */
import ErrorReporter from '#/lib/ErrorReporter';
import Logger from '#/lib/Logger';
import { CloudMessaging } from '#/native/CloudMessaging';
import { LocalNotifications } from '#/native/LocalNotifications';
import { NotificationPermission } from '#/native/NotificationPermission';
import NavigationService from '#/navigation/navigationRef';
import { Persistence } from '#/persistence/Persistence';
import { addEventListener } from '../eventBus/EventBus';
import { notificationToken } from './appNotificationToken';
import type { NotificationListener } from './NotificationBus';
import { NotificationBusAndroid } from './NotificationBusAndroid';
import { useNotificationBusListener } from './useNotificationBusListener';

/** The app's one notification bus; it starts listening for the authenticated area as it is built. */
export const notificationBus = new NotificationBusAndroid({
  messaging: CloudMessaging,
  notifications: LocalNotifications,
  permission: NotificationPermission,
  choices: Persistence,
  logInfo: Logger.info,
  silentError: ErrorReporter.silentError,
  leaveBreadcrumb: message => ErrorReporter.leaveBreadcrumb(message),
  // Fixes the event name, so the bus supplies just its handler and gets back what
  // `addEventListener` returns.
  onAuthenticatedNavigatorMounted: handler => addEventListener('authenticatedNavigatorMounted', handler),
  onPushRegistered: notificationToken.onPushRegistered,
  now: Date.now,
  navigate: NavigationService.navigate,
});

/** `listener` hears received notifications while the calling component is shown. */
export function useNotificationBus(listener: NotificationListener): void {
  useNotificationBusListener(notificationBus, listener);
}
