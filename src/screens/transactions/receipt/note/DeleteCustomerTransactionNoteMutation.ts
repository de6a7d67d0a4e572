import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { NOTE_DELETE_FAILURE, noteFailure } from './noteFailure';
import { setNoteText } from './noteUpdater';
import type { DeleteCustomerTransactionNoteMutation } from './__generated__/DeleteCustomerTransactionNoteMutation.graphql';

const { defaults, raiseError } = noteFailure(NOTE_DELETE_FAILURE);

export { raiseError };

/** Deletes the transaction's note; the text goes at once and comes back if the deletion fails. */
export const useDeleteCustomerTransactionNote = makeUseMutation<DeleteCustomerTransactionNoteMutation>(
  graphql`
    mutation DeleteCustomerTransactionNoteMutation($input: DeleteCustomerTransactionNoteInput!) {
      response: deleteCustomerTransactionNote(input: $input) {
        status
        errors {
          field
          message
        }
        transaction {
          __typename
          id
          ... on TransactionInterface {
            customerTransactionNote {
              id
              text
              modifiable
              unmodifiableReason {
                title
                description
              }
            }
          }
        }
      }
    }
  `,
  config => {
    const input = config.variables?.input;
    return {
      ...defaults(),
      optimisticUpdater: input ? store => setNoteText(store, input.transactionId, null) : undefined,
    };
  },
);
