import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { noteFailure, SAVE_FAILURE } from './noteFailure';
import type { DeleteCustomerTransactionAttachmentMutation } from './__generated__/DeleteCustomerTransactionAttachmentMutation.graphql';

const { defaults, raiseError } = noteFailure(SAVE_FAILURE);

export { raiseError };

/** Removes the transaction's photo. */
export const useDeleteCustomerTransactionAttachment = makeUseMutation<DeleteCustomerTransactionAttachmentMutation>(
  graphql`
    mutation DeleteCustomerTransactionAttachmentMutation($input: DeleteCustomerTransactionAttachmentInput!) {
      response: deleteCustomerTransactionAttachment(input: $input) {
        status
        errors {
          field
          message
        }
        transaction {
          __typename
          id
          ... on TransactionInterface {
            customerTransactionAttachment {
              id
              modifiable
              fileUrl
              fileExtension
              thumbnail {
                scaled
              }
            }
          }
        }
      }
    }
  `,
  defaults,
);
