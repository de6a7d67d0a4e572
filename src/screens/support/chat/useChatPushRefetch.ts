import { useCallback } from 'react';
import type { BusNotification } from '#/services/notificationBus/NotificationBus';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import { recordField, textField, type PushRecord } from '#/services/notificationBus/pushRecord';

/** Whether a push notice says that this chat changed; notices of anything else are none of its business. */
export function noticeConcernsChat(data: BusNotification['data'], chatId: string): boolean {
  const updated = recordField(data as PushRecord, 'updated');
  return textField(updated, 'type') === 'Chat' && textField(updated, 'id') === chatId;
}

/** Refetches the open chat when a push notice says it changed. */
export function useChatPushRefetch(chatId: string, refetch: () => void): void {
  const listener = useCallback(
    ({ data }: BusNotification) => {
      if (noticeConcernsChat(data, chatId)) refetch();
    },
    [chatId, refetch],
  );
  useNotificationBus(listener);
}
