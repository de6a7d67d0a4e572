/*
 * Turns a push message's loose data map and its parsed record into the notification to show. Text
 * fields that are missing, empty or not strings are left out altogether, while the record travels
 * along as `data` and decides the action buttons.
 */
import type { AndroidNotificationOptions, LocalNotification } from '#/native/LocalNotifications';
import { actionsFromTraits } from './notificationActions';
import type { PushRecord } from './pushRecord';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default', importance: 'high', sound: 'default' } as const;

export type PushDataMap = Readonly<Record<string, unknown>>;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Drops undefined entries at the top level only, which is why the nested `android` object gets its
 * own call. Null, 0 and empty strings stay.
 */
function withoutAbsent<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export type PushNotification = LocalNotification & { android: AndroidNotificationOptions };

export function buildLocalNotification(dataMap: PushDataMap, record: PushRecord): PushNotification {
  return withoutAbsent({
    data: record,
    title: nonEmptyText(dataMap.title),
    subtitle: nonEmptyText(dataMap.subtitle),
    body: nonEmptyText(dataMap.body),
    android: withoutAbsent({
      sound: 'default',
      channelId: DEFAULT_CHANNEL.id,
      pressAction: { id: 'default' },
      actions: actionsFromTraits(record),
      largeIcon: dataMap.largeIcon ? String(dataMap.largeIcon) : undefined,
      smallIcon: nonEmptyText(dataMap.icon),
    }),
  });
}
