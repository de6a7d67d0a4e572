import type { ChatFixture, ChatItemFixture } from './fixtures';

const encode = (text: string) => Buffer.from(text).toString('base64');

// Items are only ever appended, so a chat's item count names each new one once.
const nextItemId = (chat: ChatFixture, kind: ChatItemFixture['__typename']) =>
  encode(`${kind}:${chat.id}:${chat.items.length}`);

/** A new, open chat at the end of the customer's chats. */
export function addChat(
  chats: ChatFixture[],
  fields: Pick<ChatFixture, 'topic' | 'subject' | 'jointChat'> & Record<string, unknown>,
) {
  const chat: ChatFixture = {
    id: encode(`Chat:${chats.length + 1}:${Date.now()}`),
    archived: false,
    resettable: false,
    resolvableByCustomer: true,
    actionable: true,
    resolved: false,
    respondable: true,
    draftMessage: null,
    unreadByCustomer: false,
    createdAt: new Date().toISOString(),
    items: [],
    ...fields,
  };
  chats.push(chat);
  return chat;
}

/** A message at the end of the chat, from the customer or staff; a customer's keeps the reference it was sent under. */
export function addMessage(
  chat: ChatFixture,
  sentBy: string,
  content: string | null,
  image?: string | null,
  reference?: string,
) {
  const message: ChatItemFixture = {
    __typename: 'Message',
    id: nextItemId(chat, 'Message'),
    content,
    sentAt: new Date().toISOString(),
    sentBy,
    imageUrl: image ? `data:image/jpeg;base64,${image}` : null,
    reference: reference ?? null,
    questionName: null,
    video: null,
    sendingCustomer: null,
  };
  chat.items.push(message);
  return message;
}

/** A line at the end of the chat saying what happened in it. */
export function addActivity(chat: ChatFixture, content: string) {
  const activity: ChatItemFixture = {
    __typename: 'ChatActivity',
    id: nextItemId(chat, 'ChatActivity'),
    content,
    sentAt: new Date().toISOString(),
    sentBy: 'staff',
    imageUrl: null,
    video: null,
  };
  chat.items.push(activity);
  return activity;
}
