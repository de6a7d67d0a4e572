import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AuthorisePayToAgreementAmendmentMutation } from './__generated__/AuthorisePayToAgreementAmendmentMutation.graphql';

// The agreement's status and pending action come back, so every screen showing it follows.
export const authorisePayToAgreementAmendment = makeMutation<AuthorisePayToAgreementAmendmentMutation>(graphql`
  mutation AuthorisePayToAgreementAmendmentMutation($input: AuthorisePayToAgreementAmendmentInput!) {
    response: authorisePayToAgreementAmendment(input: $input) {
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
