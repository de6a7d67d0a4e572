import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ConfirmAccountClosureMutation } from './__generated__/ConfirmAccountClosureMutation.graphql';

const mutation = graphql`
  mutation ConfirmAccountClosureMutation($input: ConfirmAccountClosureInput!) {
    response: confirmAccountClosure(input: $input) {
      status
      errors {
        field
        message
      }
      accountClosureRequest {
        readyToCloseConfirmed
        closingSoonInApp
        completed
        id
      }
    }
  }
`;

/** Confirms the closure; resolves to the answer whatever its status. */
export const confirmAccountClosure = makeMutation<ConfirmAccountClosureMutation>(mutation);
