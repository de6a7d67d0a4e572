import { useCallback, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import ErrorReporter from '#/lib/ErrorReporter';
import { pauseRefetches } from '#/lib/graphql/refetchQueue';
import Toasts from '#/lib/Toasts';
import { SendChatMessage, type SendChatMessageInput, type SendChatMessageOptions } from './SendChatMessageMutation';
import { unsentMessages } from './unsentMessages';

/** The key under which the support tab's chat list queues its refetches. */
export const SUPPORT_INDEX_REFETCH_KEY = 'SupportIndexScreen';

export const SEND_FAILURE = 'Your message wasn’t sent. Please try again.';
const FIELD_LABELS = { content: 'Message', image: 'Image', chatId: 'Conversation' };

export type ChatMessageToSend = SendChatMessageInput & { reference?: string };

/**
 * Sends the customer's messages into a chat. Each shows at once as theirs; one the server refuses or never
 * receives stays, marked not sent, until a retry under the same reference gets through.
 */
export function useSendChatMessage() {
  const [sending, setSending] = useState(false);

  const send = useCallback((message: ChatMessageToSend, options?: SendChatMessageOptions) => {
    if (!message.chatId) return;
    const reference = message.reference ?? uuidv4();
    const { content, image = null } = message;
    unsentMessages.add({
      reference,
      chatId: message.chatId,
      content,
      image,
      sentAt: new Date().toISOString(),
      state: 'sending',
    });
    setSending(true);
    // A push notice or a return to the foreground meanwhile refetches once, after the send.
    const paused = pauseRefetches([message.chatId, SUPPORT_INDEX_REFETCH_KEY]);
    const failed = () => unsentMessages.setState(reference, 'failed');
    SendChatMessage.mutate({
      variables: { input: { chatId: message.chatId, content, image, reference }, options },
      onCompleted: payload => {
        paused.resume();
        setSending(false);
        if (payload?.status === 'OK') {
          unsentMessages.settle(message.chatId, new Set([reference]));
        } else {
          failed();
          Toasts.raiseError(payload?.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: SEND_FAILURE });
        }
      },
      onError: failure => {
        paused.resume();
        setSending(false);
        failed();
        ErrorReporter.error(failure);
      },
    });
  }, []);

  return { sending, send };
}
