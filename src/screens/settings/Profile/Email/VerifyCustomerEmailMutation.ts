import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { VerifyCustomerEmailMutation } from './__generated__/VerifyCustomerEmailMutation.graphql';

const mutation = graphql`
  mutation VerifyCustomerEmailMutation($input: VerifyCustomerEmailInput!) {
    response: verifyCustomerEmail(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        email
        unverifiedEmail
        id
      }
    }
  }
`;

/** Verifies the waiting e-mail address with its link's token; resolves whatever the status. */
export const verifyCustomerEmail = makeMutation<VerifyCustomerEmailMutation>(mutation);
