/*
 * Commits a Relay mutation carrying a step-up credential and hands the raw answer, field errors
 * included, to the caller's callbacks. On the way, an updater copies the authentication status
 * into the store, where it outlives this call.
 */
import { commitMutation, graphql } from 'react-relay';
import type { PayloadError } from 'relay-runtime';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  VerifyStepUpCredentialMutation,
  VerifyStepUpCredentialMutation$data,
  VerifyStepUpCredentialMutation$variables,
} from './__generated__/VerifyStepUpCredentialMutation.graphql';

const mutation = graphql`
  mutation VerifyStepUpCredentialMutation($input: VerifyStepUpCredentialInput!) {
    verifyStepUpCredential(input: $input) {
      authenticationStatus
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

export type VerifyStepUpCredentialPayload = NonNullable<VerifyStepUpCredentialMutation$data['verifyStepUpCredential']>;

type MutateConfig = {
  variables: VerifyStepUpCredentialMutation$variables;
  onCompleted: (
    response: VerifyStepUpCredentialMutation$data,
    errors: ReadonlyArray<PayloadError> | null | undefined,
  ) => void;
  onError: (error: Error) => void;
};

/** Has the server check a step-up credential; the answer's authentication status is kept on the root record. */
export class VerifyStepUpCredential {
  static mutate({ variables, onCompleted, onError }: MutateConfig) {
    return commitMutation<VerifyStepUpCredentialMutation>(requireGraphEnvironment('VerifyStepUpCredential'), {
      mutation,
      variables,
      onCompleted,
      onError,
      // Relay runs the updater before onCompleted, so the callback can already read the new status
      // from the store root.
      updater: store => {
        const status = store.getRootField('verifyStepUpCredential')?.getValue('authenticationStatus');
        // An answer without a status leaves the earlier root value in place instead of overwriting
        // it with null.
        if (status != null) store.getRoot().setValue(status, 'authenticationStatus');
      },
    });
  }
}
