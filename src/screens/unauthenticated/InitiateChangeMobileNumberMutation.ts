import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { InitiateChangeMobileNumberMutation } from './__generated__/InitiateChangeMobileNumberMutation.graphql';

const mutation = graphql`
  mutation InitiateChangeMobileNumberMutation($input: InitiateChangeMobileNumberInput!) {
    response: initiateChangeMobileNumber(input: $input) {
      otpVerificationUuid
      status
      errors {
        field
        message
      }
    }
  }
`;

export const CHANGE_MOBILE_NUMBER_FAILURE = 'There was an issue updating your mobile number, please try again later';

/** Sends an SMS code to the number the customer wants linked; the code confirms it. */
export const useInitiateChangeMobileNumber = makeUseMutation<InitiateChangeMobileNumberMutation>(mutation, () => ({
  onFailure: makeFailureToast(CHANGE_MOBILE_NUMBER_FAILURE, { mobileNumber: 'Mobile number' }),
}));

/** The same request as a promise of its payload; it raises no toast. */
export const initiateChangeMobileNumber = makeMutation<InitiateChangeMobileNumberMutation>(mutation);
