import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { DeclinePayToAgreementAmendmentMutation } from './__generated__/DeclinePayToAgreementAmendmentMutation.graphql';

// The agreement's status and pending action come back, so every screen showing it follows.
export const declinePayToAgreementAmendment = makeMutation<DeclinePayToAgreementAmendmentMutation>(graphql`
  mutation DeclinePayToAgreementAmendmentMutation($input: DeclinePayToAgreementAmendmentInput!) {
    response: declinePayToAgreementAmendment(input: $input) {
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
