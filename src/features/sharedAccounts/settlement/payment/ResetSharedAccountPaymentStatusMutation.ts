import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import type { ResetSharedAccountPaymentStatusMutation } from './__generated__/ResetSharedAccountPaymentStatusMutation.graphql';

const DEFAULT_MESSAGE = 'Sorry we were unable to retry the payment. Please try again later.';
const FIELD_LABELS = { settlementPaymentId: 'Payment' };

// The answer's status replaces the payment's in the record store, so the drawer sees it pending again.
const commitReset = makeMutation<ResetSharedAccountPaymentStatusMutation>(graphql`
  mutation ResetSharedAccountPaymentStatusMutation($input: ResetSharedAccountPaymentStatusInput!) {
    response: resetSharedAccountPaymentStatus(input: $input) {
      status
      errors {
        field
        message
      }
      settlementPayment {
        id
        status
      }
    }
  }
`);

/** Puts a failed settlement payment back to be paid; a failure shows its toast and the caller goes on. */
export async function resetSharedAccountPaymentStatus(input: { settlementPaymentId: string }): Promise<void> {
  try {
    const answer = await commitReset(input);
    if (answer?.status !== 'OK') {
      Toasts.raiseError(answer?.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: DEFAULT_MESSAGE });
    }
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(DEFAULT_MESSAGE);
  }
}
