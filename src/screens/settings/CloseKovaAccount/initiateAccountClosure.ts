import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { InitiateAccountClosureMutation } from './__generated__/InitiateAccountClosureMutation.graphql';

const mutation = graphql`
  mutation InitiateAccountClosureMutation($input: InitiateAccountClosureInput!) {
    response: initiateAccountClosure(input: $input) {
      status
      errors {
        field
        message
      }
      accountClosureRequest {
        readyToClose
        noHomeLoan
        noJointAccount
        noBalance
        id
      }
    }
  }
`;

/** Opens the customer's request to close their account; resolves to the answer whatever its status. */
export const initiateAccountClosure = makeMutation<InitiateAccountClosureMutation>(mutation);
