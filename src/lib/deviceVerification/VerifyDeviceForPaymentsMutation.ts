import { graphql } from 'react-relay';
import { makeFailureToast } from '../graphql/failureToast';
import { makeUseMutation } from '../graphql/makeUseMutation';
import type { VerifyDeviceForPaymentsMutation } from './__generated__/VerifyDeviceForPaymentsMutation.graphql';

export const VERIFY_DEVICE_FAILURE_MESSAGE = 'Could not verify device for payments at this time';

const CODE_FIELD_LABELS = {
  otp: 'Verification code',
  verificationCode: 'Verification code',
  otpSignature: 'Verification code',
};

/** The verify failure toast: the payload's errors in the flow's words, or the default message given nothing. */
export const raiseError = makeFailureToast(VERIFY_DEVICE_FAILURE_MESSAGE, CODE_FIELD_LABELS);

/** Sends the signed one-time code; the answer marks the device registered for payments in the store. */
export const useVerifyDeviceForPayments = makeUseMutation<VerifyDeviceForPaymentsMutation>(
  graphql`
    mutation VerifyDeviceForPaymentsMutation($input: VerifyDeviceForPaymentsInput!) {
      response: verifyDeviceForPayments(input: $input) {
        status
        customer {
          getSetKova {
            stages {
              activatePayments {
                completed
              }
            }
          }
          id
        }
        authenticatedDevice {
          registeredForPaymentsAt
          id
        }
        errors {
          field
          message
        }
      }
    }
  `,
  () => ({ onFailure: raiseError }),
);
