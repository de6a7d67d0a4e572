/*
 * Builds the function that sends the cancel mutation and brings back its status, field errors and
 * the changed target.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { cancelAutoTransferMutation } from './__generated__/cancelAutoTransferMutation.graphql';

/**
 * Selecting id beside the auto-transfer fields lets Relay write the answer onto the target record
 * it already holds.
 */
const mutation = graphql`
  mutation cancelAutoTransferMutation($input: CancelAutoTransferInput!) {
    response: cancelAutoTransfer(input: $input) {
      status
      errors {
        field
        message
      }
      target {
        id
        autoTransferEnabled
        autoTransferPaused
        autoTransfer {
          id
          summary
        }
      }
    }
  }
`;

/** Stops an auto transfer for good; the saver's rows follow from the answer. */
export const cancelAutoTransfer = makeMutation<cancelAutoTransferMutation>(mutation);
