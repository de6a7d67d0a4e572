import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { SendHomeLoanApplicationInviteReminderMutation } from './__generated__/SendHomeLoanApplicationInviteReminderMutation.graphql';

// The answer updates the invite by its id; `canSendReminder` is read again with the screen's next query.
const mutation = graphql`
  mutation SendHomeLoanApplicationInviteReminderMutation($input: SendHomeLoanApplicationInviteReminderInput!) {
    response: sendHomeLoanApplicationInviteReminder(input: $input) {
      status
      errors {
        field
        message
      }
      homeLoanApplicationInvite {
        status
        isSender
        otherCustomer {
          name
          username
          customerId
          id
        }
        id
      }
    }
  }
`;

/** Reminds the invited partner of the customer's own invite; the input is always empty. */
export const useSendHomeLoanApplicationInviteReminder = makeUseMutation<SendHomeLoanApplicationInviteReminderMutation>(
  mutation,
  () => ({ onFailure: makeFailureToast('Something went wrong, please try again later') }),
);
