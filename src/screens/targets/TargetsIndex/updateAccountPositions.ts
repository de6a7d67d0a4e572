/*
 * Reorders the savers index by writing a `position` onto the connection's edges, first from the
 * ids being sent and then from the server's answer. Both passes use `writeAccountPositions`; two
 * module-level counters keep a late answer from undoing a newer one. The edges are not moved, so
 * readers must sort by position.
 */
import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateAccountPositionsMutation } from './__generated__/UpdateAccountPositionsMutation.graphql';
import { TARGETS_INDEX_CONNECTION_KEY } from './connection';

const mutation = graphql`
  mutation UpdateAccountPositionsMutation($input: UpdateAccountPositionsInput!) @raw_response_type {
    response: updateAccountPositions(input: $input) {
      status
      errors {
        field
        message
      }
      bankAccounts {
        __typename
        id
      }
    }
  }
`;

type Answer = UpdateAccountPositionsMutation['response'] | null | undefined;

/** Gives every sent account its index in the answer as its position; accounts not sent keep theirs. */
export function writeAccountPositions(store: RecordSourceSelectorProxy, data: Answer): void {
  // An answer that is not OK leaves the store untouched.
  if (data?.response?.status !== 'OK') return;
  // Root fields are looked up by schema name, not by the `response` alias used in `data`.
  const root = store.getRootField('updateAccountPositions');
  if (!root) throw new Error('No root record');
  const accounts = root.getLinkedRecords('bankAccounts');
  if (!accounts) return;
  const customer = store.getRoot().getLinkedRecord('customer');
  if (!customer) throw new Error('No customer record');
  const connection = ConnectionHandler.getConnection(customer, TARGETS_INDEX_CONNECTION_KEY);
  // The list may never have been loaded, in which case there is nothing to reorder.
  if (!connection) return;
  const edges = connection.getLinkedRecords('edges') ?? [];
  accounts.forEach((account, position) => {
    // A null entry is skipped but still uses up its index, so later accounts keep their place in
    // the answer.
    if (!account) return;
    const id = account.getDataID();
    edges.forEach(edge => {
      if (edge?.getLinkedRecord('node')?.getDataID() === id) edge.setValue(position, 'position');
    });
  });
}

/**
 * Type names for the optimistic accounts, matched to `accountIds` by index, so both lists must be
 * in the same order.
 */
export type ReorderExtra = { __typenames: readonly string[] };

// The newest reorder whose answer has been written: an older answer arriving later is stale.
let committed = 0;
let newestWritten = 0;

/** Puts the savers index in a new order at once; the server's answer settles it. */
export const updateAccountPositions = makeMutation<UpdateAccountPositionsMutation, ReorderExtra>(
  mutation,
  (input, extra) => {
    // Numbered when the variables are built, so a later reorder has a higher number.
    const order = ++committed;
    return {
      optimisticResponse: {
        response: {
          status: 'OK',
          errors: [],
          bankAccounts: input.accountIds.map((id, index) => ({ __typename: extra?.__typenames[index] ?? '', id })),
        },
      },
      optimisticUpdater: writeAccountPositions,
      updater: (store, data) => {
        // If reorder 2 is answered first, `newestWritten` is 2 and the answer to reorder 1 is
        // dropped. A failed answer does not raise the mark.
        if (order < newestWritten || data?.response?.status !== 'OK') return;
        newestWritten = order;
        writeAccountPositions(store, data);
      },
    };
  },
);
