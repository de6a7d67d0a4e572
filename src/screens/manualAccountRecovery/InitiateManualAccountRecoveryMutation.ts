/*
 * Opens a recovery request from the old number and the date of birth. DOB tells acceptance from
 * refusal by the status, the UUID and the error messages selected here.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { InitiateManualAccountRecoveryMutation } from './__generated__/InitiateManualAccountRecoveryMutation.graphql';

const mutation = graphql`
  mutation InitiateManualAccountRecoveryMutation($input: InitiateManualAccountRecoveryInput!) {
    response: initiateManualAccountRecovery(input: $input) {
      status
      accountRecoveryRequestUUID
      errors {
        field
        message
      }
    }
  }
`;

export const initiateManualAccountRecovery = makeMutation<InitiateManualAccountRecoveryMutation>(mutation);
