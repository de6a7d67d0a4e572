import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { AccountRecoveryRemindersDismissMutation } from './__generated__/AccountRecoveryRemindersDismissMutation.graphql';

/** Confirms the recovery-code check-in; the answer's customer record drops the reminder from the hints. */
export const useAccountRecoveryRemindersDismiss = makeUseMutation<AccountRecoveryRemindersDismissMutation>(
  graphql`
    mutation AccountRecoveryRemindersDismissMutation($input: AccountRecoveryRemindersDismissInput!) {
      response: accountRecoveryRemindersDismiss(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          recoveryCodeReminderDue
          id
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast('Something went wrong. Please try again later.') }),
);
