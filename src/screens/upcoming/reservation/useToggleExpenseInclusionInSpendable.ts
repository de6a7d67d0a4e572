/*
 * Sends the toggle mutation and ties its two outcomes to the rest of the app: success dispatches
 * an event on the bus, failure raises a toast worded for the direction that was asked for.
 */
import { graphql } from 'react-relay';
import Toasts from '#/lib/Toasts';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import type { useToggleExpenseInclusionInSpendableMutation } from './__generated__/useToggleExpenseInclusionInSpendableMutation.graphql';

/**
 * Selecting `id` lets Relay merge the returned flag and amounts into the item's record in its
 * store, so views reading that item update from the response.
 */
const mutation = graphql`
  mutation useToggleExpenseInclusionInSpendableMutation($input: ToggleExpenseInclusionInSpendableInput!) {
    response: toggleExpenseInclusionInSpendable(input: $input) {
      status
      errors {
        field
        message
      }
      upcomingItem {
        id
        includedInSpendableBalance
        spendableReservation {
          reservedAmountInCents
          totalAmountInCents
        }
      }
    }
  }
`;

// The bank's own wording, "excude" and all.
export function toggleFailureText(includeInSpendableBalance: boolean): string {
  return includeInSpendableBalance
    ? 'Can not include this bill into your Spendable Balance. Please try again later.'
    : 'Can not excude this bill from your Spendable Balance. Please try again later.';
}

/** Holds money back for a bill in the spendable balance, or stops; the server's field errors are not shown. */
export const useToggleExpenseInclusionInSpendable = makeUseMutation<useToggleExpenseInclusionInSpendableMutation>(
  mutation,
  ({ variables }) => ({
    onSuccess: () => dispatchEvent('refreshUpcoming'),
    // Missing variables compare as false here, so they pick the wording for taking a bill out.
    onFailure: () => Toasts.raiseError(toggleFailureText(variables?.input.includeInSpendableBalance === true)),
  }),
);
