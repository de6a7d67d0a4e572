/*
 * Sends a payment request and reduces every outcome to two results: the created request, or null
 * after a toast. The amount is checked first, so one over the limit costs no network call. The
 * mutation also carries the id of the contact's thread list, to which Relay appends the returned
 * contactItem.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import Toasts from '#/lib/Toasts';
import { paymentThreadListConnectionID } from '#/screens/payments/PaymentThread/paymentThreadListConnection';
import type {
  CreatePaymentRequestInput,
  CreatePaymentRequestMutation,
  CreatePaymentRequestMutation$data,
} from './__generated__/CreatePaymentRequestMutation.graphql';

const mutation = graphql`
  mutation CreatePaymentRequestMutation($input: CreatePaymentRequestInput!, $scale: Float, $connections: [ID!]!) {
    response: createPaymentRequest(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      paymentRequest {
        id
        sentOrReceived
        amountInCents
        message
        requestStatus
        statusSubtitle
        effectiveAt
        actionedAt
      }
      contactItem @appendNode(connections: $connections, edgeTypeName: "ContactItemEdge") {
        ...threadItemFragment_contactItem @relay(mask: false)
      }
    }
  }
`;

/** One million dollars: a request must be less. */
export const REQUEST_LIMIT_IN_CENTS = 100_000_000;
export const OVER_REQUEST_LIMIT = 'Amount must be less than $1M';
export const REQUEST_NOT_SENT = 'Sorry, there was a problem sending the request, please try again later.';

const FIELD_LABELS = { amountInCents: 'Amount', message: 'Message' };

/**
 * The list id is built from the same contactId that goes to the server, so the new item joins that
 * contact's thread and no other.
 */
const commit = makeMutation<CreatePaymentRequestMutation>(mutation, input => ({
  variables: {
    input,
    scale,
    connections: [paymentThreadListConnectionID(input.contactId)],
  },
}));

export type CreatedPaymentRequest = NonNullable<
  NonNullable<CreatePaymentRequestMutation$data['response']>['paymentRequest']
>;

/**
 * Asks the contact for money; the request joins their thread as soon as the bank has it. Answers
 * the request, or null once the failure has been shown.
 */
export async function CreatePaymentRequest(request: CreatePaymentRequestInput): Promise<CreatedPaymentRequest | null> {
  // A missing giphyVideo goes out as an explicit null. A given one is copied, so the caller's own
  // objects are not the ones handed to Relay.
  const input = { ...request, giphyVideo: request.giphyVideo ? { ...request.giphyVideo } : null };
  // The limit itself is refused: 99_999_999 cents passes, 100_000_000 does not.
  if (input.amountInCents >= REQUEST_LIMIT_IN_CENTS) {
    Toasts.raiseError(OVER_REQUEST_LIMIT);
    return null;
  }
  try {
    const payload = await commit(input);
    // Thrown inside the try, so an empty answer is reported and shown just like a failed call.
    if (!payload) throw new Error('No payload in the payment request answer');
    // An OK status without a paymentRequest is handled as a refusal too, since there would be
    // nothing to return.
    if (payload.status === 'OK' && payload.paymentRequest) return payload.paymentRequest;
    Toasts.raiseError(payload.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: REQUEST_NOT_SENT });
    return null;
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(REQUEST_NOT_SENT);
    return null;
  }
}
