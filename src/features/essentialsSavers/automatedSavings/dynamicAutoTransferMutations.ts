/*
 * Builds two mutation hooks that switch dynamic auto transfers on and off for an account. Both
 * select the saver's id with the screen's fragment, so Relay merges the answer into the stored
 * record and components reading that fragment redraw. Failure handling is handed to a toast built
 * from a shared default message.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { DisableDynamicAutoTransfersMutation } from './__generated__/DisableDynamicAutoTransfersMutation.graphql';
import type { EnableDynamicAutoTransfersMutation } from './__generated__/EnableDynamicAutoTransfersMutation.graphql';

const DEFAULT_MESSAGE = 'Sorry something went wrong, please try again later.';

// Both answers bring the saver's new way of saving, which the screen draws without a refetch.
const enableMutation = graphql`
  mutation EnableDynamicAutoTransfersMutation($input: EnableDynamicAutoTransfersInput!) {
    response: enableDynamicAutoTransfers(input: $input) {
      status
      errors {
        field
        message
      }
      essentialsSaver {
        id
        ...AutomatedSavingsScreen_essentialsSaver
      }
    }
  }
`;

/**
 * Same answer shape as the enable mutation, thanks to the shared "response" alias, but the input
 * is the account id alone.
 */
const disableMutation = graphql`
  mutation DisableDynamicAutoTransfersMutation($input: DisableDynamicAutoTransfersInput!) {
    response: disableDynamicAutoTransfers(input: $input) {
      status
      errors {
        field
        message
      }
      essentialsSaver {
        id
        ...AutomatedSavingsScreen_essentialsSaver
      }
    }
  }
`;

/**
 * The label keys must match the input's field names, frequency and nextScheduledAt; accountId has
 * no label.
 */
export const useEnableDynamicAutoTransfers = makeUseMutation<EnableDynamicAutoTransfersMutation>(
  enableMutation,
  () => ({
    onFailure: makeFailureToast(DEFAULT_MESSAGE, { frequency: 'Frequency', nextScheduledAt: 'Next transfer date' }),
  }),
);

/**
 * No labels here, as the input has no frequency or date.
 */
export const useDisableDynamicAutoTransfers = makeUseMutation<DisableDynamicAutoTransfersMutation>(
  disableMutation,
  () => ({ onFailure: makeFailureToast(DEFAULT_MESSAGE) }),
);
