import type { PushSender } from '../pushEvents';
import { addChat, addMessage } from './chatItems';
import type { ChatFixture } from './fixtures';

export const STAFF_REPLY = 'Thanks for your message. Someone from our team will be with you shortly.';
export const STAFF_REPLY_DELAY_MS = 1500;

/** Staff answer a while later, and the device hears that the chat changed. */
export function replyLater(chat: ChatFixture, deviceUUID: string, pushes: PushSender, delayMs: number) {
  setTimeout(() => {
    addMessage(chat, 'staff', STAFF_REPLY);
    chat.unreadByCustomer = true;
    pushes(deviceUUID, { updated: { type: 'Chat', id: chat.id } });
  }, delayMs);
}

/** A chat the bank opens for the customer, staff speaking first. */
export function openStaffChat(chats: ChatFixture[], topic: string, subject: string, staffMessage: string) {
  const chat = addChat(chats, { topic, subject, jointChat: false });
  addMessage(chat, 'staff', staffMessage);
  return chat;
}
