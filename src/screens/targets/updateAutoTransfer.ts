import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { UpdateAutoTransferMutation } from './__generated__/UpdateAutoTransferMutation.graphql';

const mutation = graphql`
  mutation UpdateAutoTransferMutation($input: UpdateAutoTransferInput!) {
    response: updateAutoTransfer(input: $input) {
      status
      errors {
        field
        message
      }
      autoTransfer {
        ...JointAccountsAutoTransfers_autoTransfer
      }
      target {
        id
        autoTransferEnabled
        autoTransferPaused
        autoTransfer {
          id
          summary
        }
      }
    }
  }
`;

const FIELD_LABELS = { frequency: 'Frequency', nextScheduledAt: 'Next transfer date' };

/** Sets up a saver's auto transfer; a refusal or a failed request raises its error toast. */
export const useUpdateAutoTransfer = makeUseMutation<UpdateAutoTransferMutation>(mutation, () => ({
  onFailure: makeFailureToast('Sorry something went wrong, please try again later.', FIELD_LABELS),
}));

/** The same as a promise of its answer; its callers word their own failures. */
export const updateAutoTransfer = makeMutation<UpdateAutoTransferMutation>(mutation);
