/*
 * Saves note text through a mutation hook whose config is built from the variables of the call, so
 * the store can be changed before the answer. Relay drops that early write once the answer arrives
 * and merges the returned note instead.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { noteFailure, SAVE_FAILURE } from './noteFailure';
import { setNoteText } from './noteUpdater';
import type { UpdateCustomerTransactionNoteMutation } from './__generated__/UpdateCustomerTransactionNoteMutation.graphql';

const { defaults } = noteFailure(SAVE_FAILURE);

/** Saves the transaction's note; the new text shows before the bank answers and goes back if it fails. */
export const useUpdateCustomerTransactionNote = makeUseMutation<UpdateCustomerTransactionNoteMutation>(
  graphql`
    mutation UpdateCustomerTransactionNoteMutation($input: UpdateCustomerTransactionNoteInput!) {
      response: updateCustomerTransactionNote(input: $input) {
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
    // Variables may be absent from the config, which leaves input undefined.
    const input = config.variables?.input;
    // Spread first, so the optimisticUpdater below wins over one in the defaults, even when
    // undefined. An empty text still gets an updater, since the test is on input.
    return {
      ...defaults(),
      optimisticUpdater: input ? store => setNoteText(store, input.transactionId, input.text) : undefined,
    };
  },
);
