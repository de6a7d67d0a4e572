/*
 * Builds the mutation that cancels a held payment, sending the caller's input together with the
 * shared scale.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import { markCancelling } from '#/screens/unauthenticated/CancelScheduledPaymentMutation';
import type { CancelTransferwisePaymentMutation } from './__generated__/CancelTransferwisePaymentMutation.graphql';

const mutation = graphql`
  mutation CancelTransferwisePaymentMutation($input: CancelTransferwisePaymentInput!, $scale: Float) {
    response: cancelTransferwisePayment(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      payment {
        id
        status
        effectiveAt
      }
    }
  }
`;

type CancelInput = CancelTransferwisePaymentMutation['variables']['input'];

/** Stops an international payment the bank still holds; it raises no toast of its own. */
export const cancelTransferwisePayment = makeMutation<CancelTransferwisePaymentMutation>(
  mutation,
  (input: CancelInput) => ({
    variables: { input, scale },
    // Relay applies this to the store before the bank answers and rolls it back if the request
    // fails. On an answer, the returned payment's fields are merged into the record with the same
    // id.
    optimisticUpdater: store => markCancelling(store, input.paymentId),
  }),
);
