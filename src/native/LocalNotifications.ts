/*
 * Gives the app one interface for showing, listing and cancelling local notifications and for
 * hearing about presses on them. One implementation forwards calls to a native module and receives
 * events through an emitter; the other keeps channels and displayed notifications in plain arrays.
 * `choose` is given both, and its result is what the app imports. In the in-memory version `press`
 * looks up what `displayNotification` stored and passes an event to the handlers added by
 * `onForegroundEvent`, so a notification must be displayed before it can be pressed.
 */
import { NativeEventEmitter } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';

export type NotificationChannel = {
  id: string;
  name: string;
  importance: 'default' | 'high';
  sound?: string;
};

export type PressAction = { id: string; launchActivity?: string };

export type NotificationAction = { title: string; pressAction: PressAction };

export type MessagingPerson = { name: string; icon?: string };

export type MessagingStyleMessage = { text: string; timestamp: number; person?: MessagingPerson };

export type MessagingStyle = {
  type: 'messaging';
  /** The person the device belongs to. */
  person: MessagingPerson;
  messages: MessagingStyleMessage[];
  group?: boolean;
  title?: string;
};

export type AndroidNotificationOptions = {
  channelId: string;
  sound?: string;
  pressAction?: PressAction;
  actions?: NotificationAction[];
  smallIcon?: string;
  largeIcon?: string;
  showTimestamp?: boolean;
  timestamp?: number;
  style?: MessagingStyle;
};

export type NotificationData = Readonly<Record<string, unknown>>;

export type LocalNotification = {
  /** A notification displayed under an id already shown replaces it. */
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: NotificationData;
  android?: AndroidNotificationOptions;
  /** iOS groups notifications by this thread id ("thread-id"). */
  ios?: { threadId?: string };
};

export type DisplayedNotification = { id: string; notification: LocalNotification };

export type NotificationEventType = 'press' | 'actionPress' | 'dismissed' | 'delivered';

export type NotificationEvent = {
  type: NotificationEventType;
  detail: { notification?: LocalNotification; pressAction?: PressAction };
};

/** The notification whose press launched the app. */
export type InitialNotification = { notification: LocalNotification; pressAction?: PressAction };

export type NotificationEventHandler = (event: NotificationEvent) => Promise<void> | void;

export type LocalNotificationsModule = {
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Answers the id the notification is shown under. */
  displayNotification(notification: LocalNotification): Promise<string>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  cancelAllNotifications(): Promise<void>;
  cancelNotification(id: string): Promise<void>;
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Answers the function that ends the subscription. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  onBackgroundEvent(handler: NotificationEventHandler): void;
};

export type InMemoryLocalNotifications = LocalNotificationsModule & {
  channels: NotificationChannel[];
  displayed: DisplayedNotification[];
  initialNotification: InitialNotification | null;
  /** When set, `createChannel` rejects with it. */
  channelFailure: Error | null;
  /** Presses a displayed notification, or one of its actions, as the person would. */
  press(id: string, actionId?: string): Promise<void>;
  reset(): void;
};

export function createInMemoryLocalNotifications(): InMemoryLocalNotifications {
  // Replaced, not edited, when a handler leaves, so a `press` already going through the old array
  // still reaches every handler it began with.
  let foregroundHandlers: NotificationEventHandler[] = [];
  // `reset` leaves this counter alone, so ids generated afterwards do not repeat earlier ones.
  let nextId = 1;
  // The methods reach their state through `module` instead of `this`, so they keep working when
  // passed around detached from the object.
  const module: InMemoryLocalNotifications = {
    channels: [],
    displayed: [],
    initialNotification: null,
    channelFailure: null,
    async createChannel(channel) {
      // Checked before the list is touched: a rejected call leaves `channels` as it was.
      if (module.channelFailure) throw module.channelFailure;
      // One entry per id: creating a channel again drops the old entry and puts the new one last.
      module.channels = [...module.channels.filter(entry => entry.id !== channel.id), channel];
      return channel.id;
    },
    async displayNotification(notification) {
      // The counter moves only when no id is given. Displaying without an id, then with `a`, then
      // without one again yields `notification-1`, `a` and `notification-2`.
      const id = notification.id ?? `notification-${nextId++}`;
      // The id is written into the stored copy too, so a handler can read it from the event even
      // when the caller gave none.
      const shown = { id, notification: { ...notification, id } };
      module.displayed = [...module.displayed.filter(entry => entry.id !== id), shown];
      return id;
    },
    async getDisplayedNotifications() {
      // Hands out the array itself. Displaying and cancelling assign a new array, so an answer
      // obtained earlier does not change with them.
      return module.displayed;
    },
    async cancelAllNotifications() {
      module.displayed = [];
    },
    async cancelNotification(id) {
      // An id that is not displayed matches nothing, and the call still resolves.
      module.displayed = module.displayed.filter(entry => entry.id !== id);
    },
    async getInitialNotification() {
      return module.initialNotification;
    },
    onForegroundEvent(handler) {
      foregroundHandlers.push(handler);
      return () => {
        foregroundHandlers = foregroundHandlers.filter(entry => entry !== handler);
      };
    },
    // The handler is not kept, so `press` never reaches it; only foreground handlers hear of a
    // press here.
    onBackgroundEvent() {},
    // Leaves the notification in `displayed` and does not set `initialNotification`; a caller that
    // needs either must arrange it separately.
    async press(id, actionId) {
      const shown = module.displayed.find(entry => entry.id === id);
      if (!shown) throw new Error(`No notification ${id} is displayed`);
      // With an `actionId` the event is an `actionPress` carrying just that id. Without one it is
      // a `press` carrying the notification's own `android.pressAction`, which may be undefined.
      const event: NotificationEvent = actionId
        ? { type: 'actionPress', detail: { notification: shown.notification, pressAction: { id: actionId } } }
        : {
            type: 'press',
            detail: { notification: shown.notification, pressAction: shown.notification.android?.pressAction },
          };
      // Handlers start in the order they subscribed and are awaited together, so `press` resolves
      // once all have finished and rejects if one of them rejects.
      await Promise.all(foregroundHandlers.map(handler => handler(event)));
    },
    reset() {
      foregroundHandlers = [];
      module.channels = [];
      module.displayed = [];
      module.initialNotification = null;
      module.channelFailure = null;
    },
  };
  return module;
}

export const inMemoryLocalNotifications = createInMemoryLocalNotifications();

/**
 * The two subscription methods are left out because events arrive through the emitter;
 * `addListener` and `removeListeners` are the methods `NativeEventEmitter` calls on a native
 * module.
 */
type KovaLocalNotificationsModule = Omit<LocalNotificationsModule, 'onForegroundEvent' | 'onBackgroundEvent'> & {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

function createPhoneLocalNotifications(): LocalNotificationsModule {
  const native = requireAppNativeModule<KovaLocalNotificationsModule>('KovaLocalNotifications');
  const events = new NativeEventEmitter(native);
  return {
    createChannel: channel => native.createChannel(channel),
    displayNotification: notification => native.displayNotification(notification),
    getDisplayedNotifications: () => native.getDisplayedNotifications(),
    cancelAllNotifications: () => native.cancelAllNotifications(),
    cancelNotification: id => native.cancelNotification(id),
    getInitialNotification: () => native.getInitialNotification(),
    onForegroundEvent(handler) {
      // `void` discards the handler's promise: the emitter does not wait for it, unlike the
      // in-memory `press`.
      const subscription = events.addListener('foregroundEvent', (event: NotificationEvent) => void handler(event));
      return () => subscription.remove();
    },
    onBackgroundEvent(handler) {
      // The subscription is not kept, so a handler registered here cannot be removed through this
      // interface, and a second call adds another handler beside the first.
      events.addListener('backgroundEvent', (event: NotificationEvent) => void handler(event));
    },
  };
}

export const LocalNotifications: LocalNotificationsModule = choose(
  createPhoneLocalNotifications,
  inMemoryLocalNotifications,
);
