/*
 * Sends the request that tags a transaction and draws the new tag in the Relay store at once.
 * Relay drops the optimistic change when the answer or a failure arrives; an answer then writes
 * the real tags of the transaction, the customer and the joint account by their ids.
 */
import { graphql } from 'react-relay';
import { generateRandomId } from '#/lib/graphql/generateRandomId';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AddTransactionTagMutation as AddTransactionTagMutationType } from './__generated__/AddTransactionTagMutation.graphql';

const mutation = graphql`
  mutation AddTransactionTagMutation($input: TransactionTagInput!) {
    response: addTransactionTag(input: $input) {
      error
      transaction {
        __typename
        id
        ... on TransactionInterface {
          tags {
            id
            name
            autoTag
            autoTaggable
          }
        }
      }
      customer {
        id
        tags {
          id
          name
          count
          mostRecentlyUsedAt
          autoTag
          autoTaggable
        }
        jointAccount {
          id
          tags {
            id
            name
            count
            mostRecentlyUsedAt
            autoTag
            autoTaggable
          }
        }
      }
    }
  }
`;

export type AddTagOptions = { autoTag: boolean };

/** Puts a tag on the transaction; its chip shows before the bank answers, which carries `error` when refused. */
export const addTransactionTag = makeMutation<AddTransactionTagMutationType, AddTagOptions>(
  mutation,
  (input, options) => ({
    optimisticUpdater: store => {
      const transaction = store.get(input.transactionId);
      // Without a cached transaction there is no chip to draw, and the request still goes out.
      if (!transaction) return;
      // The bank's id is not known yet, so a random one keeps this record apart from the others
      // until the answer replaces it.
      const tag = store.create(generateRandomId('Tag'), 'Tag');
      tag.setValue(input.name, 'name');
      tag.setValue(options?.autoTag ?? false, 'autoTag');
      // Appends to a copy, and a missing list counts as empty.
      transaction.setLinkedRecords([...(transaction.getLinkedRecords('tags') ?? []), tag], 'tags');
    },
  }),
);
