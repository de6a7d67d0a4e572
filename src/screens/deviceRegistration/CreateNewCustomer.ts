/*
 * Sends the mutation that creates a customer and passes the outcome to the caller's callbacks,
 * also telling the ad network about a customer who joined.
 */
import { commitMutation, graphql } from 'react-relay';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import { SKAdNetwork } from '#/services/adNetwork/SKAdNetwork';
import type {
  CreateNewCustomerMutation,
  CreateNewCustomerMutation$data,
  CreateNewCustomerMutation$variables,
} from './__generated__/CreateNewCustomerMutation.graphql';

const mutation = graphql`
  mutation CreateNewCustomerMutation($input: CreateNewCustomerInput!) {
    createNewCustomer(input: $input) {
      status
      stepUpToken {
        token
        ttlSeconds
      }
      errors {
        field
        message
      }
    }
  }
`;

export type CreateNewCustomerResponse = CreateNewCustomerMutation$data;

type MutateConfig = {
  variables: CreateNewCustomerMutation$variables;
  onCompleted: (response: CreateNewCustomerResponse) => void;
  onError: (error: Error) => void;
};

/** Creates the new customer from registration's answers and the chosen passcode. */
export class CreateNewCustomer {
  static mutate({ variables, onCompleted, onError }: MutateConfig) {
    return commitMutation<CreateNewCustomerMutation>(requireGraphEnvironment('CreateNewCustomer'), {
      mutation,
      variables,
      // A refusal with a status other than OK arrives here too, so callers must check the status;
      // onError is for a request that failed.
      onCompleted: response => {
        // The caller goes first, so if its callback throws, the join isn't reported.
        onCompleted(response);
        // Only OK counts as a join; a null payload or another status reports nothing.
        if (response.createNewCustomer?.status === 'OK') SKAdNetwork.customerJoined();
      },
      onError,
    });
  }
}
