/*
 * Sends a contact's new splitting preferences to the bank and words the toast for a failure.
 * Shares and amounts are first written to the Relay store optimistically; the answer then brings
 * the contact's real values, or Relay rolls the guess back if the request fails.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { updatePaymentSplittingPreferencesMutation } from './__generated__/updatePaymentSplittingPreferencesMutation.graphql';

/**
 * The ids let Relay merge the answer into the contact and account records it already holds, so
 * screens reading them update without another query.
 */
const mutation = graphql`
  mutation updatePaymentSplittingPreferencesMutation($input: UpdatePaymentSplittingPreferencesInput!) {
    response: updatePaymentSplittingPreferences(input: $input) {
      status
      errors {
        field
        message
      }
      contact {
        id
        paymentSplitting {
          enabled
          preferences {
            percentage
            amountInCents
            account {
              __typename
              id
            }
          }
        }
        jointAccountPaymentSplitting {
          enabled
          preferences {
            percentage
            amountInCents
            account {
              __typename
              id
            }
          }
        }
      }
    }
  }
`;

export type PaymentSplittingPreferencesInput = updatePaymentSplittingPreferencesMutation['variables']['input'];

const FAILURE = 'Sorry we could not update your preferences at this time, please try again later.';
const FIELD_LABELS = { preferences: 'Preferences', contactId: 'Contact', accountId: 'Saver' };

/**
 * Replaces a paying contact's pay-splitting preferences; the contact's matching preferences show the
 * new shares and amounts at once. Raises no toast: callers report a refusal with `raiseUpdateError`.
 */
export const updatePaymentSplittingPreferences = makeMutation<updatePaymentSplittingPreferencesMutation>(
  mutation,
  input => ({
    // Changes only preferences already in the store: it adds and removes none and leaves enabled
    // alone. A contact or splitting that isn't loaded simply gets no optimistic values.
    optimisticUpdater: store => {
      const contact = store.get(input.contactId);
      const splitting = contact?.getLinkedRecord(
        input.fromAccountType === 'joint_account' ? 'jointAccountPaymentSplitting' : 'paymentSplitting',
      );
      for (const preference of splitting?.getLinkedRecords('preferences') ?? []) {
        const accountId = preference?.getLinkedRecord('account')?.getDataID();
        const change = input.preferences.find(candidate => candidate.targetId === accountId);
        if (!preference || !change) continue;
        // A value left out of the input is written as null, so a saver moved from an amount to a
        // percentage doesn't keep its old amount.
        preference.setValue(change.percentage ?? null, 'percentage');
        preference.setValue(change.amountInCents ?? null, 'amountInCents');
      }
    },
  }),
);

/** The pay-splitting error toast: the given words, or the bank's errors with their fields named. */
export function raiseUpdateError(messageOrErrors?: string | ServerErrors | null): void {
  // Only null or undefined falls back to FAILURE here; an empty string or an empty error list is
  // passed on as it is.
  Toasts.raiseError(messageOrErrors ?? FAILURE, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE });
}
