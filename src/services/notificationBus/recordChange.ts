import type { BusNotification } from './NotificationBus';

/** The record type a push notification's record-change notice `updated` names, if it carries one. */
export function updatedRecordType(notification: BusNotification): string | undefined {
  const updated = notification.data.updated as { type?: unknown } | undefined;
  if (typeof updated !== 'object' || updated === null) return undefined;
  return typeof updated.type === 'string' ? updated.type : undefined;
}
