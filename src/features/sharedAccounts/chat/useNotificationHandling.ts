import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { LocalNotifications } from '#/native/LocalNotifications';
import { notificationBus } from '#/services/notificationBus/appNotificationBus';
import { groupNotificationAction } from './groupNotifications';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

type OnUpdate = (variables: Record<string, never>) => void;

/** While the chat is open, the group's notifications stay off the screen and bring their news into the chat. */
export function useIgnoreNewNotifications(id: string, onUpdate: OnUpdate): void {
  const navigation = useNavigation<ModalNavigation>();
  useEffect(
    () =>
      notificationBus.addNotificationFilterListener(notification => {
        switch (groupNotificationAction(notification, id)) {
          case 'show':
            return undefined;
          case 'deleted':
            // The chat goes with its thread: back to the payments tab, which the modal stack sits over.
            navigation.dispatch(navigateToTab(PAYMENTS_TAB));
            Toasts.raiseError(notification.message ?? null);
            return 'no-display';
          case 'update':
            onUpdate({});
            return 'no-display';
        }
      }),
    [id, onUpdate, navigation],
  );
}

/** Clears the group's notifications from the tray when the chat opens. */
export function useRemoveNotifications(id: string): void {
  useEffect(() => {
    const clear = async () => {
      if (Platform.OS === 'ios') {
        const delivered = await LocalNotifications.getDisplayedNotifications();
        await Promise.all(
          delivered
            .filter(({ notification }) => notification.ios?.threadId === id)
            .map(({ id: shownId }) => LocalNotifications.cancelNotification(shownId)),
        );
      } else {
        // A group's messages are one conversation notification under the group's id.
        await LocalNotifications.cancelNotification(id);
      }
    };
    clear().catch(ErrorReporter.silentError);
  }, [id]);
}

export default function useNotificationHandling(id: string, onUpdate: OnUpdate): void {
  useIgnoreNewNotifications(id, onUpdate);
  useRemoveNotifications(id);
}
