/*
 * Sends the mutation that registers this device for an existing customer. RegistrationStorage
 * loads this module on demand, supplies the input and interprets the answer.
 */
import { commitMutation, graphql } from 'react-relay';
import { requireGraphEnvironment } from '#/lib/graphql/environment';
import type {
  RegisterAdditionalDeviceMutation,
  RegisterAdditionalDeviceMutation$data,
  RegisterAdditionalDeviceMutation$variables,
} from './__generated__/RegisterAdditionalDeviceMutation.graphql';

const mutation = graphql`
  mutation RegisterAdditionalDeviceMutation($input: RegisterAdditionalDeviceInput!) {
    registerAdditionalDevice(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/**
 * RegistrationStorage derives its payload type from this, so changing the query's fields changes
 * that type too.
 */
export type RegisterAdditionalDeviceResponse = RegisterAdditionalDeviceMutation$data;

type MutateConfig = {
  variables: RegisterAdditionalDeviceMutation$variables;
  /**
   * Called for a completed request whatever its status, so the caller must check for "OK".
   */
  onCompleted: (response: RegisterAdditionalDeviceResponse) => void;
  onError: (error: Error) => void;
};

/** Registers this device for a customer who already exists, with the customer's passcode. */
export class RegisterAdditionalDevice {
  static mutate({ variables, onCompleted, onError }: MutateConfig) {
    return commitMutation<RegisterAdditionalDeviceMutation>(requireGraphEnvironment('RegisterAdditionalDevice'), {
      mutation,
      variables,
      // Passes on the response alone, dropping Relay's second argument, the list of payload
      // errors.
      onCompleted: response => onCompleted(response),
      onError,
    });
  }
}
