/*
 * Wraps the Relay mutation that verifies a device registration, typed by its generated artifact;
 * callers get the outcome through callbacks, not a promise.
 */
import { commitMutation, graphql } from 'react-relay';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  SendVerificationCodeMutation,
  SendVerificationCodeMutation$data,
  SendVerificationCodeMutation$variables,
} from './__generated__/SendVerificationCodeMutation.graphql';

const mutation = graphql`
  mutation SendVerificationCodeMutation($input: VerifyDeviceRegistrationInput!) {
    verifyDeviceRegistration(input: $input) {
      status
      deviceRegistrationStatus
      invitedBy
      inviteSignupBonusInCents
      inviteQualifiedBonusInCents
      customerUuid
      passcodeLength
      errors {
        field
        message
      }
    }
  }
`;

export type SendVerificationCodeResponse = SendVerificationCodeMutation$data;
export type VerifyDeviceRegistrationInput = SendVerificationCodeMutation$variables['input'];

type MutateConfig = {
  variables: SendVerificationCodeMutation$variables;
  /**
   * A refusal arrives here too, as a payload with status ERROR, and the payload itself may be
   * null, so callers must check both.
   */
  onCompleted: (response: SendVerificationCodeResponse) => void;
  onError: (error: Error) => void;
};

/** Proves a registration request's one-time code, sending the device's new public key with it. */
export class SendVerificationCode {
  static mutate({ variables, onCompleted, onError }: MutateConfig) {
    return commitMutation<SendVerificationCodeMutation>(requireGraphEnvironment('SendVerificationCode'), {
      mutation,
      variables,
      // Relay also passes a second argument of errors; the wrapper hands on just the response, as
      // MutateConfig declares.
      onCompleted: response => onCompleted(response),
      onError,
    });
  }
}
