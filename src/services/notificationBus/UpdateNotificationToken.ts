/*
 * Sends the push token to the server as a Relay mutation and hands the outcome back through the
 * caller's two callbacks. The promise in NotificationToken.onPushRegistered waits on those
 * callbacks, so a path out of mutate that called neither would leave it pending.
 */
import { commitMutation, graphql } from 'react-relay';
import { getGraphEnvironment } from '#/lib/graphql/environment';
import type {
  UpdateNotificationTokenMutation,
  UpdateNotificationTokenMutation$data,
  UpdateNotificationTokenMutation$variables,
} from './__generated__/UpdateNotificationTokenMutation.graphql';

const mutation = graphql`
  mutation UpdateNotificationTokenMutation($input: UpdatePushNotificationTokenInput!) {
    updatePushNotificationToken(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

export type UpdateNotificationTokenConfig = {
  variables: UpdateNotificationTokenMutation$variables;
  onCompleted(response: UpdateNotificationTokenMutation$data): void;
  onError(failure: Error): void;
};

function mutate({ variables, onCompleted, onError }: UpdateNotificationTokenConfig): void {
  const environment = getGraphEnvironment();
  if (!environment) {
    // Reported through the callback rather than thrown, and before mutate returns, so the caller
    // handles it like a failed request.
    onError(new Error('The GraphQL environment is not initialised'));
    return;
  }
  commitMutation<UpdateNotificationTokenMutation>(environment, { mutation, variables, onCompleted, onError });
}

export const UpdateNotificationToken = { mutate };
