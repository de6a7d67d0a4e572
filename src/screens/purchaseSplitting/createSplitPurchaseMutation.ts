/*
 * Sends the requests that slice a purchase and turns the outcome into either the new split
 * purchase or null. A refusal by the server and a thrown failure both end in a toast raised here,
 * so a caller only needs to stop on null; only the thrown kind is also reported.
 */
import { graphql } from 'react-relay';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import Toasts from '#/lib/Toasts';
import type {
  CreateSplitPurchaseInput,
  createSplitPurchaseMutation as CreateSplitPurchaseMutation,
} from './__generated__/createSplitPurchaseMutation.graphql';

/**
 * The transaction is selected with its id so that Relay merges the new `splittable` and
 * `splitPurchase` values into the record it already holds.
 */
const mutation = graphql`
  mutation createSplitPurchaseMutation($input: CreateSplitPurchaseInput!, $scale: Float) {
    response: createSplitPurchase(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      transaction {
        id
        ... on TransactionInterface {
          splittable
          splitPurchase {
            id
            requesterActualAmountInCents
            paymentRequests {
              id
              status
            }
            sharedAccount {
              id
            }
          }
        }
      }
    }
  }
`;

export const REQUESTS_NOT_SENT = 'Sorry, there was a problem sending the requests, please try again later.';

const FIELD_LABELS = {
  transactionId: 'Purchase',
  amountInCents: 'Amount',
  message: 'Message',
  giphyVideo: 'GIF',
  splitPurchaseRequests: 'Requests',
};

const commit = makeMutation<CreateSplitPurchaseMutation>(mutation, input => ({ variables: { input, scale } }));

/** Sends the slice's requests; the new split purchase, or null once the failure has been told. */
export async function createSplitPurchase(input: CreateSplitPurchaseInput): Promise<{ id: string } | null> {
  try {
    // A missing GIF is sent as an explicit null.
    const payload = await commit({ ...input, giphyVideo: input.giphyVideo ? { ...input.giphyVideo } : null });
    // Thrown inside the `try`, so an empty answer is reported and toasted like a failed request.
    if (!payload) throw new Error('No payload in the split purchase answer');
    const split = payload.transaction?.splitPurchase;
    // An OK status without a split purchase counts as a refusal too, as there is nothing to
    // return.
    if (payload.status === 'OK' && split) return split;
    // A refusal without words still says the requests weren't sent.
    Toasts.raiseError(payload.errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: REQUESTS_NOT_SENT });
    return null;
  } catch (failure) {
    ErrorReporter.silentError(failure);
    Toasts.raiseError(REQUESTS_NOT_SENT);
    return null;
  }
}
