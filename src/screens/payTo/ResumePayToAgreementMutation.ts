import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ResumePayToAgreementMutation } from './__generated__/ResumePayToAgreementMutation.graphql';

// The agreement's new status comes back, so the agreement screen and the list follow.
export const resumePayToAgreement = makeMutation<ResumePayToAgreementMutation>(graphql`
  mutation ResumePayToAgreementMutation($input: ResumePayToAgreementInput!) {
    response: resumePayToAgreement(input: $input) {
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
