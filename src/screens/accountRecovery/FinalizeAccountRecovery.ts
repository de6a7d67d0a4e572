/*
 * Sends the mutation that finalises a recovery request and passes the outcome to the caller's
 * callbacks. A completed call is not yet a success: the server can answer with errors or another
 * status, which `ConfirmSecretScreen` sorts out from the response.
 */
import { commitMutation, graphql } from 'react-relay';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  FinalizeAccountRecoveryMutation,
  FinalizeAccountRecoveryMutation$data,
  FinalizeAccountRecoveryMutation$variables,
} from './__generated__/FinalizeAccountRecoveryMutation.graphql';

const mutation = graphql`
  mutation FinalizeAccountRecoveryMutation($input: FinalizeAccountRecoveryInput!) {
    finalizeAccountRecovery(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

export type FinalizeAccountRecoveryResponse = FinalizeAccountRecoveryMutation$data;

type MutateConfig = {
  variables: FinalizeAccountRecoveryMutation$variables;
  onCompleted: (response: FinalizeAccountRecoveryResponse) => void;
  onError: (error: Error) => void;
};

/** Closes the recovery request, with the new passcode when one was chosen. */
export class FinalizeAccountRecovery {
  static mutate({ variables, onCompleted, onError }: MutateConfig) {
    // The environment is asked for on each call, not at import, because start-up creates it only
    // after the modules have loaded.
    return commitMutation<FinalizeAccountRecoveryMutation>(requireGraphEnvironment('FinalizeAccountRecovery'), {
      mutation,
      variables,
      onCompleted: response => onCompleted(response),
      onError,
    });
  }
}
