import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { RejectOutOfBandRequestMutation } from './__generated__/RejectOutOfBandRequestMutation.graphql';

/** The customer's refusal of the held purchase; the answer brings the customer's current request, which the home hint shows. */
export const rejectOutOfBandRequest = makeMutation<RejectOutOfBandRequestMutation>(graphql`
  mutation RejectOutOfBandRequestMutation($input: OutOfBandRequestInput!) {
    response: rejectOutOfBandRequest(input: $input) {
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
