import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AuthorisePayToAgreementMutation } from './__generated__/AuthorisePayToAgreementMutation.graphql';

// The agreement's status and pending action come back, so every screen showing it follows.
export const authorisePayToAgreement = makeMutation<AuthorisePayToAgreementMutation>(graphql`
  mutation AuthorisePayToAgreementMutation($input: AuthorisePayToAgreementInput!) {
    response: authorisePayToAgreement(input: $input) {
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
