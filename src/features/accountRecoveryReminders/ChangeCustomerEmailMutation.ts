/*
 * Builds the hook that submits a new email address and raises a toast on failure. The payload
 * returns the customer with id, email and unverifiedEmail, so Relay merges both addresses into the
 * stored customer record and screens reading them update without a refetch.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ChangeCustomerEmailMutation } from './__generated__/ChangeCustomerEmailMutation.graphql';

export const CHANGE_EMAIL_FAILURE = 'Sorry, there was a problem updating your email, please try again later';

/** Keeps a new address as the unverified one; the bank sends it a verification link. */
export const useChangeCustomerEmail = makeUseMutation<ChangeCustomerEmailMutation>(
  graphql`
    mutation ChangeCustomerEmailMutation($input: ChangeCustomerEmailInput!) {
      response: changeCustomerEmail(input: $input) {
        status
        errors {
          field
          message
        }
        customer {
          id
          email
          unverifiedEmail
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(CHANGE_EMAIL_FAILURE, { email: 'Email' }) }),
);
