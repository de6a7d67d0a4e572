import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AcceptOutOfBandRequestMutation } from './__generated__/AcceptOutOfBandRequestMutation.graphql';

/** The customer's approval of the held purchase; the answer brings the customer's current request, which the home hint shows. */
export const acceptOutOfBandRequest = makeMutation<AcceptOutOfBandRequestMutation>(graphql`
  mutation AcceptOutOfBandRequestMutation($input: OutOfBandRequestInput!) {
    response: acceptOutOfBandRequest(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        rsaOutOfBandRequest {
          id
          merchantName
        }
        id
      }
    }
  }
`);
