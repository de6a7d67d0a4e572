import type { BusNotification } from './NotificationBus';
import { updatedRecordType } from './recordChange';

/** Whether a push notification's record-change notice names an activity. */
export function isActivityChange(notification: BusNotification): boolean {
  return updatedRecordType(notification) === 'Activity';
}
