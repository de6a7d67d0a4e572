import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { PausePayToAgreementMutation } from './__generated__/PausePayToAgreementMutation.graphql';

// The agreement's new status comes back, so the agreement screen and the list follow.
export const pausePayToAgreement = makeMutation<PausePayToAgreementMutation>(graphql`
  mutation PausePayToAgreementMutation($input: PausePayToAgreementInput!) {
    response: pausePayToAgreement(input: $input) {
      agreement {
        id
        status
      }
      status
      errors {
        field
        message
      }
    }
  }
`);
