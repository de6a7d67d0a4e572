import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { AcknowledgePaymentMutation } from './__generated__/AcknowledgePaymentMutation.graphql';
import { PAYMENT_FAILURE, PAYMENT_LABELS } from './paymentFailure';

const mutation = graphql`
  mutation AcknowledgePaymentMutation($input: AcknowledgePaymentInput!) {
    response: acknowledgePayment(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** The customer confirms a payment the bank asked about. */
export const useAcknowledgePayment = makeUseMutation<AcknowledgePaymentMutation>(mutation, () => ({
  onFailure: makeFailureToast(PAYMENT_FAILURE, PAYMENT_LABELS),
}));

/** @public Mutation: the acknowledgement as a promise function, which raises no toast. */
export const acknowledgePayment = makeMutation<AcknowledgePaymentMutation>(mutation);
