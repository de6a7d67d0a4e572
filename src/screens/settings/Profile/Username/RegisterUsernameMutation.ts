import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { RegisterUsernameMutation } from './__generated__/RegisterUsernameMutation.graphql';

const mutation = graphql`
  mutation RegisterUsernameMutation($input: RegisterUsernameInput!) {
    response: registerUsername(input: $input) {
      customer {
        username
        usernamePayId
        isGeneratedUsername
        getSetKova {
          stages {
            claimKovaname {
              completed
            }
          }
        }
        id
      }
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Claims the Kovaname for good, in the settings and at sign-up; resolves whatever the status. */
export const registerUsername = makeMutation<RegisterUsernameMutation>(mutation);
