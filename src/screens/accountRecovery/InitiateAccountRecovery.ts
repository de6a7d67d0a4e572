/*
 * Sends the mutation that opens a recovery request, with an empty input. The response carries the
 * new request's UUID, the mobile number and the locked flag for the steps that follow, or errors
 * when the server refuses, so `onCompleted` alone does not mean a request exists.
 */
import { commitMutation, graphql } from 'react-relay';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  InitiateAccountRecoveryMutation,
  InitiateAccountRecoveryMutation$data,
} from './__generated__/InitiateAccountRecoveryMutation.graphql';

const mutation = graphql`
  mutation InitiateAccountRecoveryMutation($input: InitiateAccountRecoveryInput!) {
    initiateAccountRecovery(input: $input) {
      accountRecoveryRequestUUID
      mobileNumber
      lockedAccount
      status
      errors {
        field
        message
      }
    }
  }
`;

export type InitiateAccountRecoveryResponse = InitiateAccountRecoveryMutation$data;

type MutateConfig = {
  onCompleted: (response: InitiateAccountRecoveryResponse) => void;
  onError: (error: Error) => void;
};

/** Opens a new recovery request; the server knows the customer from this device's signed request. */
export class InitiateAccountRecovery {
  static mutate({ onCompleted, onError }: MutateConfig) {
    // Looked up when called, as the module is imported before start-up has set the environment up.
    return commitMutation<InitiateAccountRecoveryMutation>(requireGraphEnvironment('InitiateAccountRecovery'), {
      mutation,
      variables: { input: {} },
      onCompleted: response => onCompleted(response),
      onError,
    });
  }
}
