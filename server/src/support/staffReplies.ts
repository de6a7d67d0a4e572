import type { PushSender } from '../pushEvents';
import { bankOf } from '../bank/holding';
import { onceKept } from '../bank/work';
import type { CustomerRecords } from '../scenario';
import { addChat, addMessage } from './chatItems';
import type { ChatFixture } from './fixtures';

export const STAFF_REPLY = 'Thanks for your message. Someone from our team will be with you shortly.';
export const STAFF_REPLY_DELAY_MS = 1500;

/** Staff answer a while later, and the device hears that the chat changed once the answer is kept. */
export function replyLater(
  records: CustomerRecords,
  chat: ChatFixture,
  deviceUUID: string,
  pushes: PushSender,
  delayMs: number,
) {
  bankOf(records).later(records, delayMs, current => {
    const answered = current.chats?.find(held => held.id === chat.id);
    if (!answered) return;
    addMessage(answered, 'staff', STAFF_REPLY);
    answered.unreadByCustomer = true;
    onceKept(() => pushes(deviceUUID, { updated: { type: 'Chat', id: chat.id } }));
  });
}

/** A chat the bank opens for the customer, staff speaking first. */
export function openStaffChat(chats: ChatFixture[], topic: string, subject: string, staffMessage: string) {
  const chat = addChat(chats, { topic, subject, jointChat: false });
  addMessage(chat, 'staff', staffMessage);
  return chat;
}
