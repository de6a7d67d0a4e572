import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { CancelAccountClosureRequestMutation } from './__generated__/CancelAccountClosureRequestMutation.graphql';

const mutation = graphql`
  mutation CancelAccountClosureRequestMutation($input: CancelAccountClosureRequestInput!) {
    response: cancelAccountClosureRequest(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Withdraws the customer's request to close their account; resolves to the answer whatever its status. */
export const cancelAccountClosureRequestMutation = makeMutation<CancelAccountClosureRequestMutation>(mutation);
