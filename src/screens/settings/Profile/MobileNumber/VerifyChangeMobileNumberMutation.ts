import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { VerifyChangeMobileNumberMutation } from './__generated__/VerifyChangeMobileNumberMutation.graphql';

/** Confirms the new number with its SMS code and a step-up; the answer's number replaces the stored one. */
export const verifyChangeMobileNumber = makeMutation<VerifyChangeMobileNumberMutation>(graphql`
  mutation VerifyChangeMobileNumberMutation($input: VerifyChangeMobileNumberInput!) {
    response: verifyChangeMobileNumber(input: $input) {
      customer {
        mobileNumber
        id
      }
      status
      errors {
        field
        message
      }
    }
  }
`);
