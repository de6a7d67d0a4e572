/*
 * Reads a shared-account message out of a push record and folds it into a messaging-style
 * notification. The account's messages share one notification id, so the caller passes in what is
 * currently displayed and the earlier messages are carried over from there. Nothing is stored
 * here.
 */
import type {
  AndroidNotificationOptions,
  DisplayedNotification,
  LocalNotification,
  MessagingPerson,
  MessagingStyleMessage,
} from '#/native/LocalNotifications';
import { recordField, textField, type PushRecord } from './pushRecord';

export type SharedAccountMessage = { id: string; message?: string; person?: MessagingPerson };

export const SENT_A_MESSAGE = 'Sent a message';

export function sharedAccountMessageOf(record: PushRecord): SharedAccountMessage | undefined {
  const shared = recordField(record, 'sharedAccountMessage');
  const id = shared?.id;
  // A numeric id is accepted and turned into text, so 42 becomes '42' and 0 is still valid.
  // Without an id there is nothing to group by, and the record does not count as a shared-account
  // message.
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const person = recordField(shared, 'person');
  const name = textField(person, 'name');
  const icon = textField(person, 'icon');
  return {
    id: String(id),
    message: textField(shared, 'message'),
    person: name !== undefined ? { name, ...(icon !== undefined ? { icon } : {}) } : undefined,
  };
}

/**
 * Gives an empty list when no displayed notification has this id or it has another style, so the
 * new message then starts the conversation.
 */
function earlierMessages(displayed: DisplayedNotification[], id: string): MessagingStyleMessage[] {
  const style = displayed.find(entry => entry.id === id)?.notification.android?.style;
  return style?.type === 'messaging' ? style.messages : [];
}

/** Keeps the messages of one shared account together in one notification, the newest last. */
export function inMessagingStyle(
  notification: LocalNotification & { android: AndroidNotificationOptions },
  shared: SharedAccountMessage,
  displayed: DisplayedNotification[],
  now: number,
  title: unknown,
): LocalNotification & { android: AndroidNotificationOptions } {
  // An empty text falls back to SENT_A_MESSAGE just as a missing one does.
  const message: MessagingStyleMessage = {
    text: shared.message || SENT_A_MESSAGE,
    timestamp: now,
    ...(shared.person ? { person: shared.person } : {}),
  };
  // The spreads come first so that the shared id and the style win over the incoming values. With
  // two messages on display, the result holds three.
  return {
    ...notification,
    id: shared.id,
    android: {
      ...notification.android,
      showTimestamp: true,
      timestamp: now,
      style: {
        type: 'messaging',
        person: { name: 'You' },
        messages: [...earlierMessages(displayed, shared.id), message],
        group: true,
        ...(typeof title === 'string' ? { title } : {}),
      },
    },
  };
}
