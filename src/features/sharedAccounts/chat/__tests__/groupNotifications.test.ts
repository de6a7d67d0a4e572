/*
 * Checks that groupNotificationAction sorts a push by its path and its deleted type into show,
 * update or deleted, as seen from the open chat of group-1.
 */
import { groupNotificationAction } from '../groupNotifications';

const GROUP = 'group-1';
const notification = (data: Record<string, unknown>) => ({ data: { ...data, presentation: true }, message: 'Hi' });

describe('a notification while a group’s chat is open', () => {
  // The last two rows share a path and differ in the deleted type alone: SharedAccountContact
  // gives deleted, while Payment still counts as an update.
  it.each([
    ['with no path', {}, 'show'],
    ['about something else', { path: 'Payments/PaymentThread/group-1' }, 'show'],
    ['about another group', { path: 'SharedAccount/group-2' }, 'show'],
    ['about this group', { path: 'SharedAccount/group-1' }, 'update'],
    ['about this group under the plural prefix', { path: 'SharedAccounts/group-1/settlement' }, 'update'],
    [
      'saying this group’s thread is gone',
      { path: 'SharedAccount/group-1', deleted: { type: 'SharedAccountContact' } },
      'deleted',
    ],
    [
      'deleting something else of this group',
      { path: 'SharedAccount/group-1', deleted: { type: 'Payment' } },
      'update',
    ],
  ])('%s: %s', (_, data, action) => expect(groupNotificationAction(notification(data), GROUP)).toBe(action));
});
