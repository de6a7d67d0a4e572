import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { failureToastDefaults } from './raiseError';
import type { TransactionAuthConfirmBlockedTransactionMutation } from './__generated__/TransactionAuthConfirmBlockedTransactionMutation.graphql';

/** @public The hook's failure toast, exported beside it. */
export { raiseError } from './raiseError';

/** The customer's answer whether the blocked purchase was theirs. */
export const useTransactionAuthConfirmBlockedTransaction =
  makeUseMutation<TransactionAuthConfirmBlockedTransactionMutation>(
    graphql`
      mutation TransactionAuthConfirmBlockedTransactionMutation(
        $input: TransactionAuthConfirmBlockedTransactionInput!
      ) {
        response: transactionAuthConfirmBlockedTransaction(input: $input) {
          status
          errors {
            field
            message
          }
          blockedTransaction {
            challengeResponse {
              confirmed
            }
          }
        }
      }
    `,
    failureToastDefaults,
  );
