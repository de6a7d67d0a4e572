import type { BusNotification } from '#/services/notificationBus/NotificationBus';

export type GroupNotificationAction = 'show' | 'deleted' | 'update';

/** What the open chat of group `groupId` makes of a notification: someone else's business, its thread gone, or news. */
export function groupNotificationAction({ data }: BusNotification, groupId: string): GroupNotificationAction {
  const path = data.path;
  if (typeof path !== 'string' || !path.startsWith('SharedAccount') || path.split('/')[1] !== groupId) return 'show';
  const deleted = data.deleted as { type?: unknown } | null | undefined;
  if (typeof deleted === 'object' && deleted !== null && deleted.type === 'SharedAccountContact') return 'deleted';
  return 'update';
}
