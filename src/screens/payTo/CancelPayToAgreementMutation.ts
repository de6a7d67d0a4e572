import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { CancelPayToAgreementMutation } from './__generated__/CancelPayToAgreementMutation.graphql';

// The agreement's new status comes back, so the agreement screen and the list follow.
export const cancelPayToAgreement = makeMutation<CancelPayToAgreementMutation>(graphql`
  mutation CancelPayToAgreementMutation($input: CancelPayToAgreementInput!) {
    response: cancelPayToAgreement(input: $input) {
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
