import { useCallback, useEffect, useSyncExternalStore } from 'react';
import type { AppState } from '#/appState/appStates';
import { resetWithCustomer } from '#/lib/flows/customerFlows';

/** A message the customer wrote that the server has not (yet) taken; kept until the chat's history holds it. */
export type UnsentMessage = {
  reference: string;
  chatId: string;
  content: string | null;
  /** A JPEG picture as base64 text. */
  image: string | null;
  sentAt: string;
  state: 'sending' | 'failed';
};

// In memory only: a message the customer wrote is never lost while the app runs, and none outlives a log-out.
let messages: ReadonlyArray<UnsentMessage> = [];
const listeners = new Set<() => void>();

function publish(next: ReadonlyArray<UnsentMessage>) {
  messages = next;
  listeners.forEach(listener => listener());
}

export const unsentMessages = {
  add(message: UnsentMessage): void {
    publish([...messages.filter(known => known.reference !== message.reference), message]);
  },
  setState(reference: string, state: UnsentMessage['state']): void {
    publish(messages.map(message => (message.reference === reference ? { ...message, state } : message)));
  },
  /** Drops the chat's messages whose references its history now holds. */
  settle(chatId: string, heldReferences: ReadonlySet<string>): void {
    if (messages.some(message => message.chatId === chatId && heldReferences.has(message.reference))) {
      publish(messages.filter(message => message.chatId !== chatId || !heldReferences.has(message.reference)));
    }
  },
  clear(): void {
    if (messages.length) publish([]);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  all: (): ReadonlyArray<UnsentMessage> => messages,
};
resetWithCustomer(unsentMessages.clear);

const NONE: ReadonlyArray<UnsentMessage> = [];
let lastAll = messages;
let byChat = new Map<string, ReadonlyArray<UnsentMessage>>();

// One list per chat and store state, so an unchanged chat keeps its list (and its bubbles) between updates.
function messagesOf(chatId: string): ReadonlyArray<UnsentMessage> {
  if (lastAll !== messages) {
    const previous = byChat;
    byChat = new Map();
    lastAll = messages;
    for (const message of messages) byChat.set(message.chatId, [...(byChat.get(message.chatId) ?? []), message]);
    for (const [id, list] of byChat) {
      const before = previous.get(id);
      if (before && before.length === list.length && before.every((message, index) => message === list[index])) {
        byChat.set(id, before);
      }
    }
  }
  return byChat.get(chatId) ?? NONE;
}

/** The chat's unsent messages, oldest first. */
export function useUnsentMessages(chatId: string): ReadonlyArray<UnsentMessage> {
  const read = useCallback(() => messagesOf(chatId), [chatId]);
  return useSyncExternalStore(unsentMessages.subscribe, read, read);
}

/** Log-out leaves nothing of this customer's unsent messages for the next one on the device. */
export function useClearUnsentMessagesAtLogOut(appState: AppState): void {
  useEffect(() => {
    if (appState === 'UNKNOWN_DEVICE') unsentMessages.clear();
  }, [appState]);
}
