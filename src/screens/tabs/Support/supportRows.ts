type Conversation = {
  readonly __typename: string;
  readonly id: string;
  readonly createdAt?: string | null;
  readonly lastMessageSentAt?: string | null;
};

export type SupportChat = Conversation & {
  readonly archived?: boolean | null;
  readonly outage?: { readonly inProgress?: boolean | null } | null;
};

const lastActive = (conversation: Conversation) =>
  Date.parse(conversation.lastMessageSentAt ?? conversation.createdAt ?? '') || 0;

/** Chats and topic threads as one list, the most recently active first; archived chats only when asked. */
export function supportRows<Chat extends SupportChat, Thread extends Conversation>(
  chats: readonly Chat[],
  topicThreads: readonly Thread[],
  showArchived: boolean,
): Array<Chat | Thread> {
  const shownChats = chats.filter(chat => showArchived || chat.archived !== true);
  return [...shownChats, ...topicThreads].sort((left, right) => lastActive(right) - lastActive(left));
}

/** The chat of an outage being handled now, if the customer has one open. */
export function outageChatOf<Chat extends SupportChat>(chats: readonly Chat[]): Chat | undefined {
  return chats.find(chat => chat.archived !== true && chat.outage?.inProgress === true);
}
