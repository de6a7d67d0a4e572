import { isActivityChange } from '#/services/notificationBus/activityChange';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';

/** Whether a push notification asks the 2Kova tab to fetch its feed again. */
export function isJointAccountTabChange(notification: BusNotification): boolean {
  return isActivityChange(notification) || notification.data.updateName === 'jointAccountTab';
}
