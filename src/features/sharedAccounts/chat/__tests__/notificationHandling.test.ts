/*
 * Mounts useNotificationHandling against an in-memory tray, the app's notification bus and a
 * mocked navigation dispatch. The tests check that the group's notifications leave the tray, that
 * its pushes are claimed while the hook is mounted, and that a deleted thread leads away from the
 * chat. The tray and the dispatch mock are shared, so both are reset before each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { inMemoryLocalNotifications } from '#/native/LocalNotifications';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { addEventListener } from '#/services/eventBus/EventBus';
import useNotificationHandling from '../useNotificationHandling';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

const GROUP = 'group-1';
/**
 * Without a threadId the ios options stay undefined, so the notification belongs to no thread.
 */
const shown = (id: string, threadId?: string) =>
  inMemoryLocalNotifications.displayNotification({ id, body: 'Hi', ios: threadId ? { threadId } : undefined });

beforeEach(() => {
  inMemoryLocalNotifications.reset();
  mockDispatch.mockReset();
});

describe('the open chat’s notifications', () => {
  // Three are shown: group-1 with no thread, notification-9 in the group's thread and other-group
  // in another. Android drops group-1 by its id and keeps notification-9; iOS drops notification-9
  // by its thread and keeps group-1.
  it.each([
    ['android', ['notification-9', 'other-group']],
    ['ios', [GROUP, 'other-group']],
  ] as const)('on %s the group’s leave the tray when the chat opens', async (os, left) => {
    // Platform.OS is shared by the tests here, so it is put back in finally, even when the
    // expectation fails.
    const previous = Platform.OS;
    Platform.OS = os;
    try {
      await shown(GROUP);
      await shown('notification-9', GROUP);
      await shown('other-group', 'group-2');
      renderHook(() => useNotificationHandling(GROUP, jest.fn()));
      // Android clears the group's one conversation by its id; iOS every notification of the group's thread.
      await waitFor(() => expect(inMemoryLocalNotifications.displayed.map(({ id }) => id)).toEqual(left));
    } finally {
      Platform.OS = previous;
    }
  });

  it('claims the group’s news to fetch the chat again, and leaves others’ to be shown', () => {
    const onUpdate = jest.fn();
    const { unmount } = renderHook(() => useNotificationHandling(GROUP, onUpdate));
    expect(
      notificationBus.shouldFilterNotification({ data: { path: `SharedAccount/${GROUP}`, presentation: true } }),
    ).toBe(true);
    expect(onUpdate).toHaveBeenCalledWith({});
    expect(
      notificationBus.shouldFilterNotification({ data: { path: 'SharedAccount/group-2', presentation: true } }),
    ).toBe(false);
    // After unmounting, the same push that was claimed above must be left to be shown.
    unmount();
    expect(
      notificationBus.shouldFilterNotification({ data: { path: `SharedAccount/${GROUP}`, presentation: true } }),
    ).toBe(false);
  });

  it('leaves for the Payments tab with the message when the group’s thread is gone', () => {
    const toasts: string[] = [];
    const stop = addEventListener('raiseToast', (_, toast) => toasts.push(toast.message));
    renderHook(() => useNotificationHandling(GROUP, jest.fn()));
    notificationBus.shouldFilterNotification({
      data: { path: `SharedAccount/${GROUP}`, deleted: { type: 'SharedAccountContact' }, presentation: true },
      message: 'Weekend Away was closed',
    });
    // Listening ends here, so the toast counts only if it was raised during the bus call itself.
    stop();
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Tabs', params: { screen: 'Payments' } } }),
    );
    expect(toasts).toEqual(['Weekend Away was closed']);
  });
});
