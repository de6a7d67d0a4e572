import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { failureToastDefaults } from './raiseError';
import type { TransactionAuthConfirmExemptionMutation } from './__generated__/TransactionAuthConfirmExemptionMutation.graphql';

/** @public The hook's failure toast, exported beside it. */
export { raiseError } from './raiseError';

/** Lifts the card's block once the customer confirmed the purchase was theirs. */
export const useTransactionAuthConfirmExemption = makeUseMutation<TransactionAuthConfirmExemptionMutation>(
  graphql`
    mutation TransactionAuthConfirmExemptionMutation($input: TransactionAuthConfirmExemptionInput!) {
      response: transactionAuthConfirmExemption(input: $input) {
        status
        errors {
          field
          message
        }
        blockedTransaction {
          challengeResponse {
            exemptionCreated
          }
        }
      }
    }
  `,
  failureToastDefaults,
);
