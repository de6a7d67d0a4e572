import { ConnectionHandler, type DataID, type RecordProxy } from 'relay-runtime';

const KEY = 'PaymentThreadList_items';
const FILTERS = { types: ['payment', 'payment_request', 'contact_activity'] };

/** The store id of a contact's payment-thread items, for mutations that add to the thread. */
export function paymentThreadListConnectionID(contactId: DataID): DataID {
  return ConnectionHandler.getConnectionID(contactId, KEY, FILTERS);
}

/** The contact's loaded payment-thread items in the store; nothing while the thread was never loaded. */
export function paymentThreadListConnectionItems(contact: RecordProxy): RecordProxy | null | undefined {
  return ConnectionHandler.getConnection(contact, KEY, FILTERS);
}
