/*
 * Sends the old and new passcodes to the bank and turns a failure into a toast; the screen that
 * commits adds its own success and failure steps through callbacks.
 */
import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { ChangeCustomerSecretMutation } from './__generated__/ChangeCustomerSecretMutation.graphql';

export const CHANGE_PASSCODE_FAILURE = 'Could not change passcode at this time';
const FIELD_LABELS = { newSecret: 'New passcode', oldSecret: 'Old passcode' };

/** Replaces the customer's passcode; a refusal is worded from the bank's reasons. */
export const useChangeCustomerSecret = makeUseMutation<ChangeCustomerSecretMutation>(
  graphql`
    mutation ChangeCustomerSecretMutation($input: ChangeCustomerSecretInput!) {
      response: changeCustomerSecret(input: $input) {
        status
        errors {
          field
          message
        }
      }
    }
  `,
  () => ({
    onFailure: (errors, payload) => {
      // No payload means the bank gave no reasons, so the fixed sentence is shown instead.
      if (payload == null) Toasts.raiseError(CHANGE_PASSCODE_FAILURE);
      else if (errors != null) Toasts.raiseError(errors, { fieldLabels: FIELD_LABELS });
    },
  }),
);
