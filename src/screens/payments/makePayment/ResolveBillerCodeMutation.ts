import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ResolveBillerCodeMutation } from './__generated__/ResolveBillerCodeMutation.graphql';

/** The BPAY biller behind a code; `billerDetails` is absent when no biller has it. */
export const resolveBillerCode = makeMutation<ResolveBillerCodeMutation>(graphql`
  mutation ResolveBillerCodeMutation($input: ResolveBillerCodeInput!) {
    response: resolveBillerCode(input: $input) {
      status
      billerDetails {
        shortName
        billerCode
        image {
          scaled
        }
        fixedCRN
        payeeDigest
        id
      }
      errors {
        field
        message
      }
    }
  }
`);
