import { AppRegistry, NativeEventEmitter } from 'react-native';
import { choose, requireAppNativeModule } from './runtime';

/** A data message of the cloud-messaging service; its data map holds texts. */
export type CloudMessage = {
  messageId?: string;
  data?: Readonly<Record<string, string>> | null;
};

export type MessagingAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export type MessageHandler = (message: CloudMessage) => Promise<void> | void;

export type CloudMessagingModule = {
  /** The device's push token; rejects when the messaging service is unavailable. */
  getToken(): Promise<string | null>;
  hasPermission(): Promise<MessagingAuthorizationStatus>;
  /** Answers the function that ends the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: MessageHandler): () => void;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: MessageHandler): void;
};

export type InMemoryCloudMessaging = CloudMessagingModule & {
  token: string | null;
  /** When set, `getToken` rejects with it. */
  tokenFailure: Error | null;
  permission: MessagingAuthorizationStatus;
  /** Hands a data message to the handler the platform would call; resolves when handling is done. */
  deliver(message: CloudMessage, when?: 'foreground' | 'background'): Promise<void>;
  /** Reports a new token, as the platform does after it rotates one. */
  refreshToken(token: string): void;
  reset(): void;
};

export function createInMemoryCloudMessaging(): InMemoryCloudMessaging {
  let foregroundHandlers: MessageHandler[] = [];
  let backgroundHandler: MessageHandler | undefined;
  let refreshListeners: Array<(token: string) => void> = [];
  const module: InMemoryCloudMessaging = {
    token: 'in-memory-push-token',
    tokenFailure: null,
    permission: 'authorized',
    async getToken() {
      if (module.tokenFailure) throw module.tokenFailure;
      return module.token;
    },
    async hasPermission() {
      return module.permission;
    },
    onTokenRefresh(listener) {
      refreshListeners.push(listener);
      return () => {
        refreshListeners = refreshListeners.filter(entry => entry !== listener);
      };
    },
    onMessage(handler) {
      foregroundHandlers.push(handler);
      return () => {
        foregroundHandlers = foregroundHandlers.filter(entry => entry !== handler);
      };
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    async deliver(message, when = 'foreground') {
      const handlers = when === 'foreground' ? foregroundHandlers : backgroundHandler ? [backgroundHandler] : [];
      await Promise.all(handlers.map(handler => handler(message)));
    },
    refreshToken(token) {
      module.token = token;
      refreshListeners.forEach(listener => listener(token));
    },
    reset() {
      foregroundHandlers = [];
      backgroundHandler = undefined;
      refreshListeners = [];
      module.token = 'in-memory-push-token';
      module.tokenFailure = null;
      module.permission = 'authorized';
    },
  };
  return module;
}

export const inMemoryCloudMessaging = createInMemoryCloudMessaging();

type KovaCloudMessagingModule = {
  getToken(): Promise<string | null>;
  hasPermission(): Promise<MessagingAuthorizationStatus>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

// The host app starts this headless task for messages that arrive while no screen runs.
const BACKGROUND_MESSAGE_TASK = 'KovaCloudMessagingBackgroundMessage';

function createPhoneCloudMessaging(): CloudMessagingModule {
  const native = requireAppNativeModule<KovaCloudMessagingModule>('KovaCloudMessaging');
  const events = new NativeEventEmitter(native);
  return {
    getToken: () => native.getToken(),
    hasPermission: () => native.hasPermission(),
    onTokenRefresh(listener) {
      const subscription = events.addListener('tokenRefresh', (token: string) => listener(token));
      return () => subscription.remove();
    },
    onMessage(handler) {
      const subscription = events.addListener('message', (message: CloudMessage) => void handler(message));
      return () => subscription.remove();
    },
    setBackgroundMessageHandler(handler) {
      AppRegistry.registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => async (message: CloudMessage) => {
        await handler(message);
      });
    },
  };
}

export const CloudMessaging: CloudMessagingModule = choose(createPhoneCloudMessaging, inMemoryCloudMessaging);

/** Opens a server-sent event stream; the browser's own `EventSource`, where there is one. */
export type EventStreamOpener = (url: string) => {
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  close(): void;
};

function browserEventSource(): EventStreamOpener | undefined {
  const EventSourceClass = (globalThis as { EventSource?: new (url: string) => ReturnType<EventStreamOpener> })
    .EventSource;
  return EventSourceClass ? url => new EventSourceClass(url) : undefined;
}

const STREAM_RETRY_MS = 3000;

/**
 * Where no messaging service runs (the web build), the bank streams a device's data messages as events;
 * each reaches the foreground handlers as a phone's message would. `streamUrl` is asked afresh for every
 * connection, so a dropped stream reconnects with a new signature. Answers the function that stops it.
 */
export function deliverEventStream(
  messaging: InMemoryCloudMessaging,
  streamUrl: () => Promise<string>,
  open: EventStreamOpener | undefined = browserEventSource(),
): () => void {
  if (!open) return () => undefined;
  let stopped = false;
  let stream: ReturnType<EventStreamOpener> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const connect = async () => {
    const url = await streamUrl();
    if (stopped) return;
    stream = open(url);
    stream.onmessage = event => {
      let data: unknown;
      try {
        data = typeof event.data === 'string' ? JSON.parse(event.data) : undefined;
      } catch {
        return;
      }
      if (data && typeof data === 'object') void messaging.deliver({ data: data as Record<string, string> });
    };
    stream.onerror = () => {
      stream?.close();
      if (!stopped) retry = setTimeout(() => void connect().catch(() => undefined), STREAM_RETRY_MS);
    };
  };
  void connect().catch(() => undefined);
  return () => {
    stopped = true;
    clearTimeout(retry);
    stream?.close();
  };
}
