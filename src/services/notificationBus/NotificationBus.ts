import type { LocalNotification } from '#/native/LocalNotifications';

export type BusNotificationData = Readonly<Record<string, unknown>> & { presentation?: boolean };

/** What listeners receive: the push record with `presentation` set, and the body text. */
export type BusNotification = { data: BusNotificationData; message?: string };

export type NotificationListener = (notification: BusNotification) => unknown;

/** Answers a truthy value to claim the notification, so that it is not shown. */
export type NotificationFilterListener = (notification: BusNotification) => unknown;

/** A notification as the local-notification library or the platform hands it over. */
export type IncomingNotification = Pick<LocalNotification, 'data' | 'body'> & {
  userInfo?: Readonly<Record<string, unknown>> | null;
};

/** The customer's stored choice about notifications; absent until one was made. */
export type NotificationChoiceStore = {
  hasEnabledNotifications(): boolean | null | undefined;
  setEnabledNotifications(): unknown;
  setDisabledNotifications(): unknown;
};

export type NotificationBusDependencies = {
  choices: NotificationChoiceStore;
  logInfo(label: string, details: Readonly<Record<string, unknown>>): void;
  /** Subscribes to "authenticatedNavigatorMounted"; answers the function that ends the subscription. */
  onAuthenticatedNavigatorMounted(handler: () => void): () => void;
};

export function convert(notification: IncomingNotification): BusNotification {
  const data =
    notification.data != null ? notification.data : 'userInfo' in notification ? (notification.userInfo ?? {}) : {};
  return { data: { ...data, presentation: true }, message: notification.body };
}

// A listener that throws counts as one that rejects, and the others still hear the notification.
function callEach(listeners: NotificationListener[], notification: BusNotification): Promise<unknown[]> {
  return Promise.all(
    listeners.map(listener => {
      try {
        return listener(notification);
      } catch (failure) {
        return Promise.reject(failure);
      }
    }),
  );
}

// What people wrote or were shown: members' messages and the notification's own texts stay out of logs.
const SPOKEN_FIELDS = new Set(['title', 'subtitle', 'body', 'message', 'sharedAccountMessage']);

function loggable({ data }: BusNotification): Readonly<Record<string, unknown>> {
  return { data: Object.fromEntries(Object.entries(data).filter(([field]) => !SPOKEN_FIELDS.has(field))) };
}

function withoutEvery<T>(list: T[], entry: T): T[] {
  return list.filter(item => item !== entry);
}

/** The platform-neutral half of the notification bus: listeners, filtering, permission bookkeeping. */
export abstract class NotificationBus<Dependencies extends NotificationBusDependencies = NotificationBusDependencies> {
  notificationOpenedListeners: NotificationListener[] = [];
  notificationReceivedListeners: NotificationListener[] = [];
  notificationFilterListeners: NotificationFilterListener[] = [];

  protected readonly dependencies: Dependencies;
  private stopWaitingForNavigator: (() => void) | undefined;

  constructor(dependencies: Dependencies) {
    this.dependencies = dependencies;
    this.stopWaitingForNavigator = dependencies.onAuthenticatedNavigatorMounted(
      this.handleAuthenticatedNavigatorMounted,
    );
  }

  abstract processInitialNotification(): Promise<void>;
  abstract requestNotificationPermissions(): Promise<void>;
  abstract requestSilentNotificationPermissions(): Promise<void>;
  abstract hasAllowedNotifications(): Promise<boolean>;

  // The launch notification needs the authenticated screens, so it waits for them, once.
  handleAuthenticatedNavigatorMounted = (): void => {
    this.stopWaitingForNavigator?.();
    this.stopWaitingForNavigator = undefined;
    void this.processInitialNotification();
  };

  addNotificationReceivedListener(listener: NotificationListener): void {
    this.notificationReceivedListeners.push(listener);
  }

  removeNotificationReceivedListener(listener: NotificationListener): void {
    this.notificationReceivedListeners = withoutEvery(this.notificationReceivedListeners, listener);
  }

  addNotificationOpenedListener(listener: NotificationListener): void {
    this.notificationOpenedListeners.push(listener);
  }

  removeNotificationOpenedListener(listener: NotificationListener): void {
    this.notificationOpenedListeners = withoutEvery(this.notificationOpenedListeners, listener);
  }

  addNotificationFilterListener(listener: NotificationFilterListener): () => void {
    this.notificationFilterListeners.push(listener);
    return () => {
      const index = this.notificationFilterListeners.indexOf(listener);
      if (index >= 0) this.notificationFilterListeners.splice(index, 1);
    };
  }

  shouldFilterNotification(notification: BusNotification): boolean {
    if (notification.data.presentation !== true) return false;
    // Every filter hears the notification, even after one has claimed it.
    const claims = this.notificationFilterListeners.map(listener => !!listener(notification));
    return claims.includes(true);
  }

  triggerNotificationReceived(notification: BusNotification): Promise<unknown[]> {
    this.dependencies.logInfo('NotificationBus.triggerNotificationReceived', loggable(notification));
    return callEach(this.notificationReceivedListeners, notification);
  }

  triggerNotificationOpened(notification: BusNotification): Promise<unknown[]> {
    this.dependencies.logInfo('NotificationBus.triggerNotificationOpened', loggable(notification));
    return callEach(this.notificationOpenedListeners, notification);
  }

  async triggerNotificationReceivedAndOpened(notification: BusNotification): Promise<void> {
    await this.triggerNotificationReceived(notification);
    await this.triggerNotificationOpened(notification);
  }

  async setEnabledNotifications(): Promise<void> {
    await this.requestNotificationPermissions();
    const { choices } = this.dependencies;
    await ((await this.hasAllowedNotifications())
      ? choices.setEnabledNotifications()
      : choices.setDisabledNotifications());
  }

  async setDisabledNotifications(): Promise<void> {
    await Promise.all([
      this.dependencies.choices.setDisabledNotifications(),
      this.requestSilentNotificationPermissions(),
    ]);
  }

  hasRequestedPermissions(): boolean {
    return this.dependencies.choices.hasEnabledNotifications() != null;
  }
}
