import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import type {
  RevokeOpenBankingSharingArrangementInput,
  RevokeSharingArrangementMutation,
} from './__generated__/RevokeSharingArrangementMutation.graphql';

// No optimistic change and no updater: the bank's answer is merged into the store by the consent's id.
const revoke = makeMutation<RevokeSharingArrangementMutation>(graphql`
  mutation RevokeSharingArrangementMutation($input: RevokeOpenBankingSharingArrangementInput!) {
    response: revokeOpenBankingSharingArrangement(input: $input) {
      sharingArrangement {
        id
        displayStatus
        statusLastUpdatedDescription
        displayNote
        ...KeyDates_sharingArrangement
      }
      status
      errors {
        field
        message
      }
    }
  }
`);

const PROBLEM = 'There was a problem processing this request. Please try again later.';
const FIELD_LABELS = { id: 'Sharing Arrangement' };

/** Withdraws a consent; answers whether it was withdrawn, having said so in a toast either way. Never rejects. */
export async function revokeSharingArrangement(input: RevokeOpenBankingSharingArrangementInput): Promise<boolean> {
  let payload;
  try {
    payload = await revoke(input);
    if (!payload) throw new Error('The withdrawal answered no payload');
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(PROBLEM);
    return false;
  }
  if (payload.status !== 'OK') {
    Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: PROBLEM });
    return false;
  }
  Toasts.raiseSuccess('Consent withdrawn.');
  return true;
}
