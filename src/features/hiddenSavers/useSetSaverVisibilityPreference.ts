/*
 * Builds the mutation hook that changes a saver's visibility, with an optimistic store update and
 * an error toast on failure.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import type { SetSaverVisibilityPreferenceMutation } from './__generated__/SetSaverVisibilityPreferenceMutation.graphql';

/**
 * Names put in place of the input's field names in error messages.
 */
const FIELD_LABELS = { accountId: 'Account', targetId: 'Saver' };
const FAILURE = 'Something went wrong, please try later.';

/** Hides or shows a saver; the store flips at once and takes the bank's answer when it comes. */
export const useSetSaverVisibilityPreference = makeUseMutation<SetSaverVisibilityPreferenceMutation>(
  graphql`
    mutation SetSaverVisibilityPreferenceMutation($input: SetSaverVisibilityPreferenceInput!) {
      response: setSaverVisibilityPreference(input: $input) {
        status
        errors {
          field
          message
        }
        bankAccount {
          __typename
          id
          visible
        }
      }
    }
  `,
  ({ variables }) => ({
    optimisticUpdater: store => {
      // The account's id doubles as its record key in the store. Without an id, or when the record
      // is not loaded, nothing is flipped.
      const { accountId, visible } = variables?.input ?? {};
      if (accountId) store.get(accountId)?.setValue(visible, 'visible');
    },
    // A failure without server errors, such as a lost connection, shows the general message.
    onFailure: (errors?: ServerErrors | null) =>
      Toasts.raiseError(errors ?? FAILURE, { fieldLabels: FIELD_LABELS, fallbackMessage: FAILURE }),
  }),
);
