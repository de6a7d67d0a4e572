/*
 * Exchanges a refused request for a new one. The answer brings a different UUID, which
 * RecoveryRejected stores in place of the old before it opens the photos.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { RetryManualAccountRecoveryMutation } from './__generated__/RetryManualAccountRecoveryMutation.graphql';

const mutation = graphql`
  mutation RetryManualAccountRecoveryMutation($input: RetryManualAccountRecoveryInput!) {
    response: retryManualAccountRecovery(input: $input) {
      status
      newAccountRecoveryRequestUUID
      errors {
        field
        message
      }
    }
  }
`;

export const retryManualAccountRecovery = makeMutation<RetryManualAccountRecoveryMutation>(mutation);
