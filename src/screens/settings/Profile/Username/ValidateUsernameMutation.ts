import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ValidateUsernameMutation } from './__generated__/ValidateUsernameMutation.graphql';

const mutation = graphql`
  mutation ValidateUsernameMutation($input: ValidateUsernameInput!) {
    response: validateUsername(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Asks the bank whether a Kovaname is free and well formed; claims nothing. */
export const validateUsername = makeMutation<ValidateUsernameMutation>(mutation);
