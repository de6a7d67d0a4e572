import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { EnableTransferwiseMutation } from './__generated__/EnableTransferwiseMutation.graphql';

const mutation = graphql`
  mutation EnableTransferwiseMutation($input: EnableTransferwiseInput!) {
    response: enableTransferwise(input: $input) {
      customer {
        transferwise {
          activated
          profileComplete
        }
        id
      }
      oauthLink
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Creates an account with the transfer service through the bank; the answer may send the customer to its page. */
export const enableTransferwise = makeMutation<EnableTransferwiseMutation>(mutation);
