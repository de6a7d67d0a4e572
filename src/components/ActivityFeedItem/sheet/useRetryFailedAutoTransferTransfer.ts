import { graphql } from 'react-relay';
import Toasts from '#/lib/Toasts';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { useRetryFailedAutoTransferTransferMutation } from './__generated__/useRetryFailedAutoTransferTransferMutation.graphql';

export const RETRY_FAILED_MESSAGE = 'Sorry we were unable to complete your order. Please try again later.';

const mutation = graphql`
  mutation useRetryFailedAutoTransferTransferMutation($input: RetryFailedAutoTransferTransferInput!) {
    response: retryFailedAutoTransferTransfer(input: $input) {
      status
      errors {
        field
        message
      }
      failedAutoTransfer {
        id
        retryable
      }
    }
  }
`;

/** Tries a failed automatic transfer again; a refusal or a lost request raises its error toast. */
export const useRetryFailedAutoTransferTransfer = makeUseMutation<useRetryFailedAutoTransferTransferMutation>(
  mutation,
  () => ({
    // An "ERROR" without words, like a lost request, still says the retry failed.
    onFailure: errors => Toasts.raiseError(errors, { fallbackMessage: RETRY_FAILED_MESSAGE }),
  }),
);
