import { graphql } from 'react-relay';
import { makeFailureToast } from '../graphql/failureToast';
import { makeUseMutation } from '../graphql/makeUseMutation';
import type { RegisterDeviceForPaymentsMutation } from './__generated__/RegisterDeviceForPaymentsMutation.graphql';

export const REGISTER_DEVICE_FAILURE_MESSAGE = 'Could not register device for payments at this time';

/** Asks the server to send a one-time code to the customer's mobile; commit it with the empty input. */
export const useRegisterDeviceForPayments = makeUseMutation<RegisterDeviceForPaymentsMutation>(
  graphql`
    mutation RegisterDeviceForPaymentsMutation($input: RegisterDeviceForPaymentsInput!) {
      response: registerDeviceForPayments(input: $input) {
        status
        errors {
          field
          message
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(REGISTER_DEVICE_FAILURE_MESSAGE) }),
);
