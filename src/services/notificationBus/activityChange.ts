import type { BusNotification } from './NotificationBus';

/** Whether a push notification's record-change notice names an activity. */
export function isActivityChange(notification: BusNotification): boolean {
  const updated = notification.data.updated as { type?: unknown } | undefined;
  return typeof updated === 'object' && updated !== null && updated.type === 'Activity';
}
