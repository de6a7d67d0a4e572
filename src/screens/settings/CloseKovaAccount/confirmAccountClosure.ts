import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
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

/** @public Mutation: the same confirmation as a hook, whose failures become an error toast. */
export const useConfirmAccountClosure = makeUseMutation<ConfirmAccountClosureMutation>(mutation, () => ({
  onFailure: errors => Toasts.raiseError(errors, { fallbackMessage: 'Something went wrong, please try again later.' }),
}));
