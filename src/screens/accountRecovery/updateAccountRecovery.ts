/*
 * Sends one recovery answer through Relay and turns the mutation's callbacks into a promise. The
 * promise resolves only for an "OK" status; the callbacks otherwise reject with a list of field
 * errors, not an Error object, which a caller can show directly.
 */
import { commitMutation, graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type { ServerErrors } from '#/lib/Toasts';
import { DEFAULT_UPDATE_ERRORS } from './recoveryMessages';
import type {
  UpdateAccountRecoveryInput,
  UpdateAccountRecoveryMutation,
} from './__generated__/UpdateAccountRecoveryMutation.graphql';

const mutation = graphql`
  mutation UpdateAccountRecoveryMutation($input: UpdateAccountRecoveryInput!) {
    updateAccountRecovery(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

export type { UpdateAccountRecoveryInput };

/** Records one answer on the recovery request; rejects with the errors to raise. */
export function updateAccountRecovery(input: UpdateAccountRecoveryInput): Promise<'OK'> {
  return new Promise((resolve, reject: (errors: ServerErrors) => void) => {
    commitMutation<UpdateAccountRecoveryMutation>(requireGraphEnvironment('updateAccountRecovery'), {
      mutation,
      variables: { input },
      onCompleted: response => {
        const payload = response.updateAccountRecovery;
        // An "ERROR" without a list gets the default errors, but an empty list is passed on as it
        // is. A null payload or another status, such as "PENDING", also gets the default.
        if (payload?.status === 'OK') resolve('OK');
        else if (payload?.status === 'ERROR') reject(payload.errors ?? DEFAULT_UPDATE_ERRORS);
        else reject(DEFAULT_UPDATE_ERRORS);
      },
      onError: error => {
        // Only a failure of the request itself is reported; a refusal by the server is an ordinary
        // answer.
        ErrorReporter.error(error);
        reject(DEFAULT_UPDATE_ERRORS);
      },
    });
  });
}
