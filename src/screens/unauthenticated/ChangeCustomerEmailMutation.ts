import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { ChangeCustomerEmailMutation } from './__generated__/ChangeCustomerEmailMutation.graphql';

const mutation = graphql`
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
`;

const FAILURE = 'Sorry, there was a problem updating your email, please try again later';

/**
 * Makes an address the one waiting for verification; the bank e-mails it a link. A new address carries a
 * step-up; sending the waiting address again (a resend) carries none.
 */
export const useChangeCustomerEmail = makeUseMutation<ChangeCustomerEmailMutation>(mutation, () => ({
  onFailure: errors => Toasts.raiseError(errors, { fieldLabels: { email: 'Email' }, fallbackMessage: FAILURE }),
}));
