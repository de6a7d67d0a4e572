/*
 * Sends a transaction's photo as a mutation and reads the resulting attachment back in the same
 * answer. Because the transaction's id is selected too, Relay merges the new file and thumbnail
 * fields into the record it already holds, and components reading them update without a refetch.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { noteFailure, SAVE_FAILURE } from './noteFailure';
import type { UpdateCustomerTransactionAttachmentMutation } from './__generated__/UpdateCustomerTransactionAttachmentMutation.graphql';

/**
 * Runs once, at module load, so the hook's defaults and the exported raiseError share one
 * SAVE_FAILURE setup.
 */
const { defaults, raiseError } = noteFailure(SAVE_FAILURE);

export { raiseError };

/** Keeps a photo with the transaction, in place of any earlier one. */
export const useUpdateCustomerTransactionAttachment = makeUseMutation<UpdateCustomerTransactionAttachmentMutation>(
  graphql`
    mutation UpdateCustomerTransactionAttachmentMutation($input: UpdateCustomerTransactionAttachmentInput!) {
      response: updateCustomerTransactionAttachment(input: $input) {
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
