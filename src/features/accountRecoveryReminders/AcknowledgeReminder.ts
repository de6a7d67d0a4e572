import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AcknowledgeReminderMutation } from './__generated__/AcknowledgeReminderMutation.graphql';
import { reminderRequest } from './reminderRequest';

const acknowledge = makeMutation<AcknowledgeReminderMutation>(graphql`
  mutation AcknowledgeReminderMutation($input: AccountRecoveryRemindersAcknowledgeInput!) {
    response: accountRecoveryRemindersAcknowledge(input: $input) {
      customer {
        id
        recoveryCodeReminderDue
      }
      status
      errors {
        field
        message
      }
    }
  }
`);

/** The customer has the new recovery code; the reminder stops being due. Failures are toasted here. */
export async function AcknowledgeReminder(): Promise<void> {
  await reminderRequest(() => acknowledge({}));
}
