/*
 * Sends the mutation that dismisses the get-set checklist and shows a toast when it fails. The
 * screen that calls the hook decides what happens after a success.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { DismissGetSetKovaMutation } from './__generated__/DismissGetSetKovaMutation.graphql';

/**
 * Asking for the customer's id lets Relay merge the returned getSetKova into the customer record
 * it already stores, so components reading it update without another fetch.
 */
const mutation = graphql`
  mutation DismissGetSetKovaMutation($input: DismissGetSetKovaInput!) {
    response: dismissGetSetKova(input: $input) {
      status
      customer {
        id
        getSetKova {
          stages {
            claimKovaname {
              completed
            }
          }
        }
      }
      errors {
        field
        message
      }
    }
  }
`;

export const raiseError = makeFailureToast('Sorry something went wrong try again later', {
  transactionId: 'Transaction',
});

/** Removes the checklist for good; the answer's empty checklist hides it wherever it is read. */
export const useDismissGetSetKova = makeUseMutation<DismissGetSetKovaMutation>(mutation, () => ({
  onFailure: errors => raiseError(errors),
}));
