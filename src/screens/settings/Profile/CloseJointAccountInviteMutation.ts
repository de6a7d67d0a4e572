/*
 * Sends the mutation that closes a joint account invite and turns its outcome into a toast and a
 * callback. An OK status gives the success toast and true; a refusal or a thrown error gives an
 * error toast and then false.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import type {
  CloseJointAccountInviteInput,
  CloseJointAccountInviteMutation,
} from './__generated__/CloseJointAccountInviteMutation.graphql';

const mutation = graphql`
  mutation CloseJointAccountInviteMutation($input: CloseJointAccountInviteInput!) {
    response: closeJointAccountInvite(input: $input) {
      status
      invite {
        state
        id
      }
      errors {
        field
        message
      }
    }
  }
`;

const commit = makeMutation<CloseJointAccountInviteMutation>(mutation);

export const CLOSE_INVITE_FAILURE = 'Something went wrong, try again later';

/** Withdraws an accepted invite, saying how it went; `onDone` learns whether it worked. */
export async function closeJointAccountInvite(input: CloseJointAccountInviteInput, onDone: (ok: boolean) => void) {
  try {
    const payload = await commit(input);
    if (payload?.status === 'OK') {
      Toasts.raiseSuccess('Your Player 2 has been removed');
      onDone(true);
      return;
    }
    // A refusal shows the server's errors, with the fallback for when they hold no message. Unlike
    // a thrown error, it isn't reported.
    Toasts.raiseError(payload?.errors, { fallbackMessage: CLOSE_INVITE_FAILURE });
  } catch (error) {
    ErrorReporter.silentError(error);
    Toasts.raiseError(CLOSE_INVITE_FAILURE);
  }
  onDone(false);
}
