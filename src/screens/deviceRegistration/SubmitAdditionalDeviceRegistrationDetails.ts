/*
 * Sends the customer's challenge answer and returns the status, any errors and the three fields
 * that tryContinueDeviceRegistration takes to choose the next screen.
 */
import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { SubmitAdditionalDeviceRegistrationDetailsMutation } from './__generated__/SubmitAdditionalDeviceRegistrationDetailsMutation.graphql';

/**
 * The payload is aliased to response, as in the other mutation document given to makeMutation.
 */
const mutation = graphql`
  mutation SubmitAdditionalDeviceRegistrationDetailsMutation($input: SubmitAdditionalDeviceRegistrationDetailsInput!) {
    response: submitAdditionalDeviceRegistrationDetails(input: $input) {
      status
      errors {
        field
        message
      }
      deviceRegistrationStatus
      customerUuid
      passcodeLength
    }
  }
`;

/** Answers the bank's date-of-birth challenge; the payload whatever its status. */
export const submitAdditionalDeviceRegistrationDetails =
  makeMutation<SubmitAdditionalDeviceRegistrationDetailsMutation>(mutation);
