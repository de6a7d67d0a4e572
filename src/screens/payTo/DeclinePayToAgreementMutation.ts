import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { DeclinePayToAgreementMutation } from './__generated__/DeclinePayToAgreementMutation.graphql';

// The agreement's status and pending action come back, so every screen showing it follows.
export const declinePayToAgreement = makeMutation<DeclinePayToAgreementMutation>(graphql`
  mutation DeclinePayToAgreementMutation($input: DeclinePayToAgreementInput!) {
    response: declinePayToAgreement(input: $input) {
      agreement {
        id
        status
        pendingAction {
          id
          actionType
          status
        }
      }
      status
      errors {
        field
        message
      }
    }
  }
`);
