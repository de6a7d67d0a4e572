import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ValidateBpayCrnMutation } from './__generated__/ValidateBpayCrnMutation.graphql';

/** The bank's check of a bill's reference number for its biller; the answer comes whatever its status. */
export const validateBpayCrn = makeMutation<ValidateBpayCrnMutation>(graphql`
  mutation ValidateBpayCrnMutation($input: ValidateBpayCrnInput!) {
    response: validateBpayCrn(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`);
