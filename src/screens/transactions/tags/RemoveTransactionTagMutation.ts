/*
 * Sends the request that takes a tag off a transaction and updates two places in the Relay store
 * beforehand: the transaction's tags and the use count in the account's list. Relay undoes both
 * changes when the answer or a failure arrives, and an answer then writes the bank's own lists and
 * counts.
 */
import { graphql } from 'react-relay';
import type { RecordProxy } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import type { RemoveTransactionTagMutation as RemoveTransactionTagMutationType } from './__generated__/RemoveTransactionTagMutation.graphql';

const mutation = graphql`
  mutation RemoveTransactionTagMutation($input: TransactionTagInput!, $scale: Float) {
    response: removeTransactionTag(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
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

/**
 * The record whose tag list is counted down, either the customer or the joint account. Without an
 * id the count waits for the bank's answer.
 */
export type RemoveTagOptions = { accountId: string | null | undefined };

// The account's tag loses one use; a tag used nowhere any more leaves the account's list.
function lowerCount(account: RecordProxy, name: string) {
  const tags = account.getLinkedRecords('tags') ?? [];
  // Matches by name, because the mutation's input carries the tag's name and not its id.
  const tag = tags.find(candidate => candidate?.getValue('name') === name);
  const count = tag?.getValue('count');
  // A tag missing from the list is passed over silently; a tag that is there without a numeric
  // count is reported below.
  if (!tag) return;
  if (typeof count !== 'number') {
    // The list is left as the bank sent it rather than guessed at.
    ErrorReporter.silentError(new Error(`The tag count of ${account.getDataID()} is not a number`));
    return;
  }
  // Has to come before the filter, which reads the lowered value: a count of 3 becomes 2 and the
  // tag stays, a count of 1 becomes 0 and it goes.
  tag.setValue(count - 1, 'count');
  account.setLinkedRecords(
    tags.filter(candidate => {
      // Tags whose count is not a number are kept, since nothing shows that they are out of use.
      const left = candidate?.getValue('count');
      return typeof left !== 'number' || left > 0;
    }),
    'tags',
  );
}

/** Takes a tag off the transaction; the chip and the account's count change before the bank answers. */
export const removeTransactionTag = makeMutation<RemoveTransactionTagMutationType, RemoveTagOptions>(
  mutation,
  (input, options) => ({
    optimisticUpdater: store => {
      const transaction = store.get(input.transactionId);
      if (transaction) {
        const kept = (transaction.getLinkedRecords('tags') ?? []).filter(
          tag => tag != null && tag.getValue('name') !== input.name,
        );
        transaction.setLinkedRecords(kept, 'tags');
      }
      // Independent of the transaction above, so the count is lowered even when the transaction is
      // not in the store.
      const account = options?.accountId ? store.get(options.accountId) : undefined;
      if (account) lowerCount(account, input.name);
    },
  }),
  { scale },
);
