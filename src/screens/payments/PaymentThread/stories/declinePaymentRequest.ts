/*
 * Sends a customer's refusal of a payment request and tells them when it did not go through. The
 * lower function turns the mutation's outcome into either the updated request or null with a
 * toast, and decline wraps it for the story, closing without waiting for the answer. Because a
 * failure comes back as null and not as a rejection, the payment lists refresh after a refusal as
 * well as after a success.
 */
import { graphql } from 'react-relay';
import type { GiphyVideoRecord } from '#/components/GiphyDrawer/selectSuitableVersion';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts from '#/lib/Toasts';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type {
  DeclinePaymentRequestMutation,
  DeclinePaymentRequestMutation$data,
} from './__generated__/DeclinePaymentRequestMutation.graphql';

/**
 * Asking for the request's id beside its changed fields lets Relay merge the answer into the
 * record already in the store.
 */
const mutation = graphql`
  mutation DeclinePaymentRequestMutation($input: DeclinePaymentRequestInput!) {
    response: declinePaymentRequest(input: $input) {
      status
      paymentRequest {
        id
        sentOrReceived
        amountInCents
        message
        effectiveAt
        requestStatus
        statusSubtitle
        declinedMessage
        giphyVideo {
          giphyId
          description
          url
          gifUrl
          imageUrl
          height
          width
        }
        declinedGiphyVideo {
          giphyId
          description
          url
          gifUrl
          imageUrl
          height
          width
        }
      }
      errors {
        field
        message
      }
    }
  }
`;

const commit = makeMutation<DeclinePaymentRequestMutation>(mutation);

export const DECLINE_FAILED = 'Sorry, there was a problem declining the request, please try again later.';
export const DECLINE_CHAIN_FAILED = 'There was an error declining. Please try again later.';
const FIELD_LABELS = { paymentRequestId: 'Request', message: 'Message' };

type DeclinedRequest = NonNullable<NonNullable<DeclinePaymentRequestMutation$data['response']>['paymentRequest']>;

export type DeclineInput = { paymentRequestId: string; message: string; giphyVideo?: GiphyVideoRecord | null };

/** Declines the request; answers the updated request, or null once the failure has been shown. Never rejects. */
export async function declinePaymentRequest(input: DeclineInput): Promise<DeclinedRequest | null> {
  try {
    // A missing GIF goes out as an explicit null, never as undefined.
    const payload = await commit({ ...input, giphyVideo: input.giphyVideo ? { ...input.giphyVideo } : null });
    // Thrown inside the try, so an empty answer is reported and shown just as a failed call is.
    if (!payload) throw new Error('No payload in the decline answer');
    // Both halves are needed: an OK without a request falls through to the error toast and answers
    // null.
    if (payload.status === 'OK' && payload.paymentRequest) return payload.paymentRequest;
    // A refusal without words still tells the customer the decline did not go through.
    Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: DECLINE_FAILED });
    return null;
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(DECLINE_FAILED);
    return null;
  }
}

/**
 * The request story's decline: the story closes at once, and the payment lists fetch again
 * whatever the bank answers.
 */
export function decline(
  paymentRequestId: string,
  onDecline: () => void,
  message: string,
  giphyVideo?: GiphyVideoRecord | null,
): void {
  declinePaymentRequest({ paymentRequestId, message, giphyVideo })
    .then(() => dispatchEvent('refreshPayments'))
    .catch((failure: unknown) => {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(DECLINE_CHAIN_FAILED);
    });
  // Runs before the mutation has answered, so a later failure reaches the customer only as a
  // toast.
  onDecline();
}
