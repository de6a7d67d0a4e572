import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateBackofficeKYCRequestMutation } from './__generated__/UpdateBackofficeKYCRequestMutation.graphql';

const mutation = graphql`
  mutation UpdateBackofficeKYCRequestMutation($input: UpdateBackofficeKycRequestInput!) {
    response: updateBackofficeKycRequest(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        pendingAsyncBokycReview
        id
      }
    }
  }
`;

/** One photo for the bank's staff, or the submission of them all; a re-check marks its `purpose`. */
export const updateBackofficeKYCRequest = makeMutation<UpdateBackofficeKYCRequestMutation>(mutation);
