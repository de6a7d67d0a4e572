import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { scale } from '#/lib/graphql/scale';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { CancelScheduledPaymentMutation } from './__generated__/CancelScheduledPaymentMutation.graphql';
import { PAYMENT_FAILURE, PAYMENT_LABELS } from './paymentFailure';

const mutation = graphql`
  mutation CancelScheduledPaymentMutation($input: CancelScheduledPaymentInput!, $scale: Float) {
    response: cancelScheduledPayment(input: $input, scale: $scale) {
      status
      errors {
        field
        message
      }
      payment {
        id
        status
        effectiveAt
        scheduledAt
        frequency
      }
    }
  }
`;

/** Shows the payment as being cancelled until the answer replaces it, or the store undoes it. */
export function markCancelling(store: RecordSourceSelectorProxy, paymentId: string) {
  const payment = store.get(paymentId);
  if (!payment) return;
  payment.setValue('CANCELLING', 'status');
  payment.setValue(new Date().toISOString(), 'effectiveAt');
}

type CancelInput = CancelScheduledPaymentMutation['variables']['input'];

/** Stops a scheduled payment; "NOT_AUTHORIZED" tells the bank the customer never made it. */
export const useCancelScheduledPayment = makeUseMutation<CancelScheduledPaymentMutation>(mutation, ({ variables }) => ({
  optimisticUpdater: store => {
    if (variables) markCancelling(store, variables.input.paymentId);
  },
  onSuccess: () => dispatchEvent('refreshUpcoming'),
  onFailure: makeFailureToast(PAYMENT_FAILURE, PAYMENT_LABELS),
}));

/** The cancellation as a promise of its payload, sized for this device; it raises no toast. */
const cancelScheduledPayment = makeMutation<CancelScheduledPaymentMutation>(mutation, (input: CancelInput) => ({
  variables: { input, scale },
  optimisticUpdater: store => markCancelling(store, input.paymentId),
  updater: (_store, data) => {
    if (data?.response?.status === 'OK') dispatchEvent('refreshUpcoming');
  },
}));

export default cancelScheduledPayment;
