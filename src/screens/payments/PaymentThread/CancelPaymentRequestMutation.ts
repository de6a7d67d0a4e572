import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { CancelPaymentRequestMutation } from './__generated__/CancelPaymentRequestMutation.graphql';

/** Cancels a request the customer sent; the answer's status and subtitle replace the stored request's. */
export const cancelPaymentRequest = makeMutation<CancelPaymentRequestMutation>(graphql`
  mutation CancelPaymentRequestMutation($input: CancelPaymentRequestInput!) {
    response: cancelPaymentRequest(input: $input) {
      status
      errors {
        field
        message
      }
      paymentRequest {
        id
        requestStatus
        statusSubtitle
      }
    }
  }
`);

const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';

/** Cancels the request and lets the feeds reload; a refusal or a lost answer tells the customer. */
export async function cancelPaymentRequestAndRefresh(paymentRequestId: string): Promise<void> {
  try {
    const answer = await cancelPaymentRequest({ paymentRequestId });
    // Judged by the status: an "OK" answer may carry an empty error list.
    if (answer?.status !== 'OK') {
      Toasts.raiseError(answer?.errors, {
        fieldLabels: { paymentRequestId: 'This request' },
        fallbackMessage: SOMETHING_WENT_WRONG,
      });
      return;
    }
    dispatchEvent('activityDataChangedOnServer');
    dispatchEvent('refreshPayments');
  } catch (error) {
    Toasts.raiseError(SOMETHING_WENT_WRONG);
    ErrorReporter.silentError(error);
  }
}
