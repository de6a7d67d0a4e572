/*
 * Connects cloud messaging to local notifications on Android. An incoming message is parsed into a
 * push record, built into a local notification, announced to the received listeners and then
 * displayed unless a filter claims it or its content rules that out. Presses come back either as
 * foreground events or as the launch notification, and lead to a modal route or to the opened
 * listeners. Permission requests end in a token fetch, whose token is passed on for registration.
 * init must run before messages and presses are heard.
 */
import type { CloudMessage, CloudMessagingModule } from '#/native/CloudMessaging';
import type {
  DisplayedNotification,
  LocalNotificationsModule,
  NotificationEvent,
  PressAction,
} from '#/native/LocalNotifications';
import type { NotificationPermissionModule } from '#/native/NotificationPermission';
import { buildLocalNotification, DEFAULT_CHANNEL, type PushNotification } from './localNotification';
import {
  convert,
  NotificationBus,
  type IncomingNotification,
  type NotificationBusDependencies,
} from './NotificationBus';
import { routeForAction, type NotificationRoute } from './notificationActions';
import { notificationKind, parsePushRecord, type PushRecord } from './pushRecord';
import { inMessagingStyle, sharedAccountMessageOf } from './sharedAccountMessage';
import { MODAL } from '#/navigation/routeNames';

export type NotificationBusAndroidDependencies = NotificationBusDependencies & {
  messaging: CloudMessagingModule;
  notifications: LocalNotificationsModule;
  permission: NotificationPermissionModule;
  /** Sends a new push token to the server; rejects when that fails (already reported). */
  onPushRegistered(token: string | null): Promise<void>;
  navigate(name: typeof MODAL, target: NotificationRoute): void;
  silentError(failure: unknown): void;
  leaveBreadcrumb(message: string): void;
  now(): number;
};

// The messaging service is missing or down on some devices; that is no fault of the app.
const SERVICE_UNAVAILABLE = ['MISSING_INSTANCEID_SERVICE', 'SERVICE_NOT_AVAILABLE'];

/**
 * Anything can be thrown, so values that are not Errors are turned into text for the code search
 * in getToken.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** Receives cloud messages, shows them as local notifications and handles their presses. */
export class NotificationBusAndroid extends NotificationBus<NotificationBusAndroidDependencies> {
  // Held for the life of the process: the system will not ask again anyway.
  private neverAskAgain = false;

  /**
   * The handlers can be passed bare because they are arrow-function fields and keep their `this`.
   * The channel is created without waiting, so a failure there is reported and the subscriptions
   * still follow.
   */
  init(): void {
    const { messaging, notifications, silentError } = this.dependencies;
    messaging.setBackgroundMessageHandler(this.handleMessage);
    messaging.onTokenRefresh(token => this.registerToken(token));
    notifications.createChannel({ ...DEFAULT_CHANNEL }).catch(silentError);
    messaging.onMessage(this.handleMessage);
    notifications.onForegroundEvent(this.handleNotificationForegroundEvent);
    // Background events are acknowledged without any action; a press that launches the app is
    // handled by processInitialNotification.
    notifications.onBackgroundEvent(async () => {});
  }

  /**
   * The base class calls this once the authenticated navigator has mounted. Without a launch
   * notification it does nothing; a press action on it is routed like one in the foreground.
   */
  async processInitialNotification(): Promise<void> {
    const initial = await this.dependencies.notifications.getInitialNotification();
    if (!initial) return;
    if (initial.pressAction) await this.handleNotificationAction(initial.notification, initial.pressAction);
    else await this.handleNotificationOpened(initial.notification);
  }

  clearNotifications(): Promise<void> {
    return this.dependencies.notifications.cancelAllNotifications();
  }

  /**
   * The base class reads this after asking for permission and stores the customer's choice as
   * enabled or disabled accordingly; any other status counts as not allowed.
   */
  async hasAllowedNotifications(): Promise<boolean> {
    const status = await this.dependencies.messaging.hasPermission();
    return status === 'authorized' || status === 'provisional';
  }

  /**
   * Where the system needs no runtime request there is nobody to ask, so the token is fetched
   * straight away.
   */
  requestNotificationPermissions(): Promise<void> {
    return this.dependencies.permission.needsRuntimeRequest()
      ? this.requestNotificationPermissionsFromUser()
      : this.requestNotificationPermissionsFromSystem();
  }

  requestNotificationPermissionsFromSystem(): Promise<void> {
    return this.getToken();
  }

  /**
   * A grant fetches the token, and "never_ask_again" turns later calls into no-ops. A plain denial
   * sets nothing, so the next call asks again. Failures are reported instead of thrown, which lets
   * setEnabledNotifications go on to read the actual permission.
   */
  async requestNotificationPermissionsFromUser(): Promise<void> {
    if (this.neverAskAgain) return;
    try {
      const answer = await this.dependencies.permission.request();
      if (answer === 'granted') await this.getToken();
      else if (answer === 'never_ask_again') this.neverAskAgain = true;
    } catch (failure) {
      this.dependencies.silentError(failure);
    }
  }

  /**
   * There is no separate silent request here, so the base class's setDisabledNotifications runs
   * the ordinary one too.
   */
  requestSilentNotificationPermissions(): Promise<void> {
    return this.requestNotificationPermissions();
  }

  onCustomerLoaded(): Promise<void> {
    return this.requestNotificationPermissions();
  }

  convert(notification: IncomingNotification) {
    return convert(notification);
  }

  /**
   * Waits for the token but not for its registration, so resolving does not mean that the server
   * has it.
   */
  async getToken(): Promise<void> {
    try {
      this.registerToken(await this.dependencies.messaging.getToken());
    } catch (failure) {
      const message = messageOf(failure);
      // Looks for the code anywhere in the message, as it may be surrounded by other text. A match
      // leaves only a breadcrumb; other failures are reported.
      if (SERVICE_UNAVAILABLE.some(code => message.includes(code))) this.dependencies.leaveBreadcrumb(message);
      else this.dependencies.silentError(failure);
    }
  }

  // The registration reports its own failures and is tried again at the next token fetch.
  private registerToken(token: string | null): void {
    this.dependencies.onPushRegistered(token).catch(() => undefined);
  }

  /**
   * The record travels as a string under the message's own `data` key. Without such a string the
   * record is empty; a parse failure is reported and handling goes on with the record the parser
   * returned.
   */
  private readRecord(data: Readonly<Record<string, unknown>>): PushRecord {
    if (typeof data.data !== 'string') return {};
    const { record, failure } = parsePushRecord(data.data);
    if (failure) this.dependencies.silentError(failure);
    return record;
  }

  private async displayedNotifications(): Promise<DisplayedNotification[]> {
    try {
      return await this.dependencies.notifications.getDisplayedNotifications();
    } catch (failure) {
      this.dependencies.silentError(failure);
      // An empty list lets a shared-account message still be shown when the displayed ones cannot
      // be read.
      return [];
    }
  }

  handleMessage = async (message: CloudMessage): Promise<void> => {
    const { data } = message;
    if (!data) return;
    const record = this.readRecord(data);
    let notification: PushNotification = buildLocalNotification(data, record);
    // Converted before the restyling below, which reassigns only `notification`, so listeners and
    // filters are given the notification as first built.
    const busNotification = convert(notification);
    const shared = sharedAccountMessageOf(record);
    if (shared) {
      const displayed = await this.displayedNotifications();
      notification = inMessagingStyle(notification, shared, displayed, this.dependencies.now(), data.title);
    }
    // Listeners start their own work; showing the notification does not wait for it.
    this.triggerNotificationReceived(busNotification).catch(this.dependencies.silentError);
    // The received listeners have already been called by now, so a filter's claim stops only the
    // display.
    if (this.shouldFilterNotification(busNotification)) return;
    // Chat messages and those without a `body` key reach the listeners but are not shown.
    if (notificationKind(record) === 'Chat' || !('body' in data)) return;
    await this.dependencies.notifications.displayNotification(notification).catch(this.dependencies.silentError);
  };

  handleNotificationOpened = async (notification: IncomingNotification): Promise<void> => {
    await this.triggerNotificationOpened(this.convert(notification)).catch(this.dependencies.silentError);
  };

  handleNotificationForegroundEvent = async ({ type, detail }: NotificationEvent): Promise<void> => {
    const { notification, pressAction } = detail;
    if (!notification) return;
    // Other event types fall through both branches and are ignored, as is an action press that
    // carries no action.
    if (type === 'actionPress' && pressAction) await this.handleNotificationAction(notification, pressAction);
    else if (type === 'press') await this.handleNotificationOpened(notification);
  };

  handleNotificationAction = async (notification: IncomingNotification, pressAction: PressAction): Promise<void> => {
    // An action without a route is treated as a press on the notification itself, so the opened
    // listeners still hear of it.
    const route = routeForAction(pressAction.id, notification.data ?? {});
    if (route) this.dependencies.navigate(MODAL, route);
    else await this.handleNotificationOpened(notification);
  };
}
