import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type {
  AccountRecoveryRemindersRegenerateRecoveryCodeInput,
  RegenerateRecoveryCodeMutation,
} from './__generated__/RegenerateRecoveryCodeMutation.graphql';
import { reminderRequest } from './reminderRequest';

const regenerate = makeMutation<RegenerateRecoveryCodeMutation>(graphql`
  mutation RegenerateRecoveryCodeMutation($input: AccountRecoveryRemindersRegenerateRecoveryCodeInput!) {
    response: accountRecoveryRemindersRegenerateRecoveryCode(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`);

/**
 * Asks the bank to e-mail a new recovery code to the verified address; failures are toasted here.
 * Answers whether the code was sent, so the flow says so only when it was.
 */
export function RegenerateRecoveryCode(input: AccountRecoveryRemindersRegenerateRecoveryCodeInput): Promise<boolean> {
  return reminderRequest(() => regenerate(input));
}
