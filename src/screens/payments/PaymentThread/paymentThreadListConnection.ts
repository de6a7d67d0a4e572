import { ConnectionHandler, type RecordProxy } from 'relay-runtime';

export const PAYMENT_THREAD_ITEM_TYPES = ['payment', 'payment_request', 'contact_activity'];

/** The contact's loaded payment-thread items in the store; nothing while the thread was never loaded. */
export function paymentThreadListConnectionItems(contact: RecordProxy): RecordProxy | null | undefined {
  return ConnectionHandler.getConnection(contact, 'PaymentThreadList_items', { types: PAYMENT_THREAD_ITEM_TYPES });
}
