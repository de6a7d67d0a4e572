/*
 * Builds the hook that asks the bank to send the verification email again. Callers pass the
 * step-up proof and no address. The payload selects no customer, so the addresses in the Relay
 * store stay as they were and only status and errors come back.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { ResendCustomerEmailVerificationMutation } from './__generated__/ResendCustomerEmailVerificationMutation.graphql';

export const RESEND_FAILURE = 'Unable to resend confirmation email. Please try again later';

/** Sends the verification e-mail to the customer's unverified address again; needs a step-up. */
export const useResendCustomerEmailVerification = makeUseMutation<ResendCustomerEmailVerificationMutation>(
  graphql`
    mutation ResendCustomerEmailVerificationMutation($input: ResendCustomerEmailVerificationInput!) {
      response: resendCustomerEmailVerification(input: $input) {
        status
        errors {
          field
          message
        }
      }
    }
  `,
  () => ({ onFailure: makeFailureToast(RESEND_FAILURE) }),
);
