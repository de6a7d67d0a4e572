import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { InitiateDeviceRegistrationMutation } from './__generated__/InitiateDeviceRegistrationMutation.graphql';

const mutation = graphql`
  mutation InitiateDeviceRegistrationMutation($input: InitiateDeviceRegistrationInput!) {
    response: initiateDeviceRegistration(input: $input) {
      deviceRegistrationRequestUUID
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Opens a registration request for a number, which is sent a one-time code. */
export const useInitiateDeviceRegistration = makeUseMutation<InitiateDeviceRegistrationMutation>(mutation);

/** The same request as a promise of its payload, for sending a new code. */
export const initiateDeviceRegistration = makeMutation<InitiateDeviceRegistrationMutation>(mutation);
