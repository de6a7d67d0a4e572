/*
 * Answers whether notifications need a runtime permission request and performs that request. The
 * phone side relies on the platform's version and `PermissionsAndroid`; the in-memory side answers
 * from fields that can be set beforehand.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { choose } from './runtime';

export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The runtime permission for posting notifications, which Android asks for from API level 33. */
export type NotificationPermissionModule = {
  needsRuntimeRequest(): boolean;
  request(): Promise<NotificationPermissionAnswer>;
};

export type InMemoryNotificationPermission = NotificationPermissionModule & {
  runtimeRequest: boolean;
  answer: NotificationPermissionAnswer;
  /** When set, `request` rejects with it. */
  failure: Error | null;
  requests: number;
  reset(): void;
};

export function createInMemoryNotificationPermission(): InMemoryNotificationPermission {
  const module: InMemoryNotificationPermission = {
    runtimeRequest: false,
    answer: 'granted',
    failure: null,
    requests: 0,
    // A function, not a copied value, so a later change to `runtimeRequest` shows in the next
    // call.
    needsRuntimeRequest: () => module.runtimeRequest,
    async request() {
      // Counted before the failure check, so rejected requests are included in `requests`.
      module.requests += 1;
      if (module.failure) throw module.failure;
      return module.answer;
    },
    // Restores the starting values on the same object, so references to it stay valid.
    reset() {
      module.runtimeRequest = false;
      module.answer = 'granted';
      module.failure = null;
      module.requests = 0;
    },
  };
  return module;
}

export const inMemoryNotificationPermission = createInMemoryNotificationPermission();

const POST_NOTIFICATIONS_API_LEVEL = 33;

function createPhoneNotificationPermission(): NotificationPermissionModule {
  return {
    // `Platform.Version` is a number on Android but a string on iOS, hence `Number`. Android 32
    // gives false and 33 gives true; other platforms give false whatever their version.
    needsRuntimeRequest: () => Platform.OS === 'android' && Number(Platform.Version) >= POST_NOTIFICATIONS_API_LEVEL,
    request: () => PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
  };
}

export const NotificationPermission: NotificationPermissionModule = choose(
  createPhoneNotificationPermission,
  inMemoryNotificationPermission,
);
