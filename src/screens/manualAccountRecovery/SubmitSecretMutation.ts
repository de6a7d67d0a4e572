/*
 * Exports the mutation that submits a secret for a recovery request. A change to the selection
 * needs the artifact regenerated, since the types come from there.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { SubmitSecretMutation } from './__generated__/SubmitSecretMutation.graphql';

const mutation = graphql`
  mutation SubmitSecretMutation($input: ManualAccountRecoverySubmitSecretInput!) {
    response: manualAccountRecoverySubmitSecret(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

export const submitSecret = makeMutation<SubmitSecretMutation>(mutation);
