import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import type { CreateTransferwiseRecipientMutation } from './__generated__/CreateTransferwiseRecipientMutation.graphql';

const mutation = graphql`
  mutation CreateTransferwiseRecipientMutation($input: CreateTransferwiseRecipientInput!, $scale: Float) {
    response: createTransferwiseRecipient(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      recipient {
        id
        rawId
        name
        currency
        accountSummary
      }
    }
  }
`;

export const RECIPIENTS_CONNECTION = 'TransferwiseRecipient_recipients';

function required<Value>(value: Value | null | undefined, missing: string): Value {
  if (value == null) throw new Error(missing);
  return value;
}

/**
 * Puts the new recipient first in the list of recipients of its currency, the list the recipient
 * screen reads; nothing changes when that list was never loaded.
 */
export function addRecipientToList(store: RecordSourceSelectorProxy, currency: string): void {
  const root = required(store.getRootField('createTransferwiseRecipient'), 'No root record');
  const recipient = required(root.getLinkedRecord('recipient'), 'No recipient record');
  const customer = required(store.getRoot().getLinkedRecord('customer'), 'No customer record');
  const transferwise = required(customer.getLinkedRecord('transferwise'), 'No transferwise record');
  const connection = ConnectionHandler.getConnection(transferwise, RECIPIENTS_CONNECTION, { currency });
  if (!connection) return;
  const edge = ConnectionHandler.createEdge(store, connection, recipient, 'TransferwiseRecipientEdge');
  edge.setValue(connection.getLinkedRecords('edges')?.length ?? 0, 'position');
  ConnectionHandler.insertEdgeBefore(connection, edge);
}

/** Creates the recipient from the entered bank details; the list of its currency shows it first. */
export const commitCreateTransferwiseRecipient = makeMutation<CreateTransferwiseRecipientMutation>(
  mutation,
  input => ({
    updater: (store, data) => {
      if (data?.response?.status === 'OK') addRecipientToList(store, input.currency);
    },
  }),
  { scale },
);
