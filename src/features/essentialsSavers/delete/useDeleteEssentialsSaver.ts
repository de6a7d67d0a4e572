import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { DeleteEssentialsSaverMutation } from './__generated__/DeleteEssentialsSaverMutation.graphql';

const mutation = graphql`
  mutation DeleteEssentialsSaverMutation($input: DeleteEssentialsSaverInput!, $connections: [ID!]!) {
    response: deleteEssentialsSaver(input: $input) {
      status
      errors {
        field
        message
      }
      deletedAccountId @deleteEdge(connections: $connections)
    }
  }
`;

/** Deletes an essentials saver; it leaves the given lists at once, and comes back if the bank refuses. */
export const useDeleteEssentialsSaver = makeUseMutation<DeleteEssentialsSaverMutation>(mutation, ({ variables }) => {
  const accountId = variables?.input.accountId;
  return {
    ...(accountId
      ? { optimisticResponse: { response: { status: 'OK', errors: null, deletedAccountId: accountId } } }
      : null),
    // An answer without errors still says why: the default words, never a silent failure.
    onFailure: makeFailureToast('Unable to delete your Essentials Saver, please try again later', {
      accountId: 'Account',
    }),
  };
});
