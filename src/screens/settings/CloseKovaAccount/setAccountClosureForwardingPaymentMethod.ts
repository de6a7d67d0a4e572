/*
 * Defines the mutation that records a payment method for a closing account's remaining funds, and
 * the hook that runs it. `useSaveForwarding` commits it as the last step of its chain, after
 * step-up.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { SetAccountClosureForwardingPaymentMethodMutation } from './__generated__/SetAccountClosureForwardingPaymentMethodMutation.graphql';

const mutation = graphql`
  mutation SetAccountClosureForwardingPaymentMethodMutation($input: SetAccountClosureForwardingPaymentMethodInput!) {
    response: setAccountClosureForwardingPaymentMethod(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/**
 * Gives the server's field name readable wording for use in the error toast.
 */
const FIELD_LABELS = { contactPaymentMethodId: 'Payment method' };

/** Stores where left-over funds of a closing account go; a refusal becomes one error toast. */
export const useSetAccountClosureForwardingPaymentMethod =
  makeUseMutation<SetAccountClosureForwardingPaymentMethodMutation>(mutation, () => ({
    // This handler only raises the toast; `useSaveForwarding` passes its own `onFailure` per
    // commit to learn the outcome.
    onFailure: errors =>
      Toasts.raiseError(errors, {
        fieldLabels: FIELD_LABELS,
        fallbackMessage: 'Something went wrong, please try again later.',
      }),
  }));
