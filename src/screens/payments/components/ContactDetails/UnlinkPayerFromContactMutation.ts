/*
 * Commits the unlink mutation and, once the bank says OK, edits the Relay store so that the open
 * screens match without refetching. The updater works on three places in turn: the contact's
 * payers, its thread items, and the customer's list of threads. The promise resolves with the
 * payload or rejects with a list of field errors, a shape the caller can pass straight to a toast.
 */
import { graphql } from 'react-relay';
import { commitMutation, ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type { ServerErrors } from '#/lib/Toasts';
import { paymentThreadListConnectionItems } from '#/screens/payments/PaymentThread/paymentThreadListConnection';
import type {
  UnlinkPayerFromContactMutation,
  UnlinkPayerFromContactMutation$data,
} from './__generated__/UnlinkPayerFromContactMutation.graphql';

const mutation = graphql`
  mutation UnlinkPayerFromContactMutation($input: UnlinkPayerFromContactInput!) {
    unlinkPayerFromContact(input: $input) {
      status
      errors {
        field
        message
      }
      newContact {
        id
        ...PaymentIndexItem_contact
      }
    }
  }
`;

/**
 * Used when the bank gives no errors of its own; the null field ties the message to no particular
 * input.
 */
export const UNLINK_FAILED: ServerErrors = [
  { field: null, message: 'Could not update the contact details at this time.' },
];

export type UnlinkInput = { stepUp: StepUp; contactId: string; payerId: string };
export type UnlinkPayload = NonNullable<UnlinkPayerFromContactMutation$data['unlinkPayerFromContact']>;

// The payer leaves the panel, its payments leave the thread, and its new contact heads the Payments list;
// a contact left with an empty thread leaves that list.
function moveUnlinkedPayer(store: RecordSourceSelectorProxy, { contactId, payerId }: UnlinkInput) {
  const contact = store.get(contactId);
  if (!contact) throw new Error('No contact record found for id');
  const payers = ConnectionHandler.getConnection(contact, 'ContactDetails_payers');
  if (!payers) throw new Error('No ContactDetails_payers on contact record');
  ConnectionHandler.deleteNode(payers, payerId);

  const items = paymentThreadListConnectionItems(contact);
  // The thread may not have been loaded, in which case there are no items to take out.
  if (items) {
    const edges = items.getLinkedRecords('edges');
    if (!edges) return;
    // Walks the list as it was before any removal; deleteNode writes a new list to the store, so
    // removing inside the loop skips nothing.
    for (const edge of edges) {
      const node = edge?.getLinkedRecord('node');
      const related = node?.getLinkedRecord('relatedItem');
      const payer = related?.getLinkedRecord('payer');
      // Thread items can be of other types, so both the type and the payer's id must match before
      // one is removed.
      if (node && related?.getType() === 'Payment' && payer?.getDataID() === payerId) {
        ConnectionHandler.deleteNode(items, node.getDataID());
      }
    }
  }

  const customer = store.getRoot().getLinkedRecord('customer');
  if (!customer) throw new Error('No customer record');
  const threads = ConnectionHandler.getConnection(customer, 'PaymentsIndexScreen_paymentThreads');
  const root = store.getRootField('unlinkPayerFromContact');
  if (!root) throw new Error('No root field');
  const newContact = root.getLinkedRecord('newContact');
  // Without a loaded Payments list there is nothing to reorder.
  if (!threads || !newContact) return;
  // With no cursor given, the edge goes to the very front.
  ConnectionHandler.insertEdgeBefore(threads, ConnectionHandler.createEdge(store, threads, newContact, 'ContactEdge'));
  // Reads the edges again, after the removals. If three items were all this payer's payments, none
  // is left and the contact goes; if one was something else, it stays. A thread that was never
  // loaded does not count as empty.
  if (items && (items.getLinkedRecords('edges') ?? []).length === 0) ConnectionHandler.deleteNode(threads, contactId);
}

/** Moves a payer, with its payments, off the contact; rejects with field errors for the caller to show. */
export function unlinkPayerFromContact(input: UnlinkInput): Promise<UnlinkPayload> {
  return new Promise((resolve, reject) => {
    commitMutation<UnlinkPayerFromContactMutation>(requireGraphEnvironment('unlinkPayerFromContact'), {
      mutation,
      variables: { input },
      // The updater also runs when the bank answers with an ERROR status, so the store is changed
      // only on OK.
      updater: (store, data) => {
        if (data?.unlinkPayerFromContact?.status === 'OK') moveUnlinkedPayer(store, input);
      },
      onCompleted: data => {
        const payload = data.unlinkPayerFromContact;
        if (payload?.status === 'OK') resolve(payload);
        else if (payload?.status === 'ERROR') reject(payload.errors ?? UNLINK_FAILED);
        else reject(UNLINK_FAILED);
      },
      onError: error => {
        // The original error goes to the reporter, because the caller receives only the general
        // message.
        ErrorReporter.silentError(error);
        reject(UNLINK_FAILED);
      },
    });
  });
}
