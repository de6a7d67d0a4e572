/*
 * Exports the mutation that submits a recovery code, typed from its generated artifact. The alias
 * response gives its payload a key that doesn't depend on the server field's name.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { SubmitRecoveryCodeMutation } from './__generated__/SubmitRecoveryCodeMutation.graphql';

const mutation = graphql`
  mutation SubmitRecoveryCodeMutation($input: ManualAccountRecoverySubmitRecoveryCodeInput!) {
    response: manualAccountRecoverySubmitRecoveryCode(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

export const submitRecoveryCode = makeMutation<SubmitRecoveryCodeMutation>(mutation);
