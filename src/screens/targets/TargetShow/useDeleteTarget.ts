import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import Toasts from '#/lib/Toasts';
import type { DeleteTargetMutation } from './__generated__/DeleteTargetMutation.graphql';

const mutation = graphql`
  mutation DeleteTargetMutation($input: DeleteTargetInput!, $connections: [ID!]!) @raw_response_type {
    response: deleteTarget(input: $input) {
      status
      errors {
        field
        message
      }
      deletedTargetId @deleteEdge(connections: $connections)
    }
  }
`;

export const DELETE_TARGET_FAILURE = 'Unable to delete Saver, please try again later';
const FIELD_LABELS = { uuid: 'Saver', id: 'Saver' };

/** Deletes a saver; it leaves the savers list at once and comes back if the bank refuses. */
export const useDeleteTarget = makeUseMutation<DeleteTargetMutation>(mutation, ({ variables }) => {
  const id = variables?.input.id;
  return {
    optimisticResponse: id ? { response: { status: 'OK', errors: null, deletedTargetId: id } } : undefined,
    // An empty list of errors says no more than none: the default text still shows.
    onFailure: errors =>
      Toasts.raiseError(errors ?? null, { fieldLabels: FIELD_LABELS, fallbackMessage: DELETE_TARGET_FAILURE }),
  };
});
