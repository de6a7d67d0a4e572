import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { SecureCardDataMutation } from './__generated__/SecureCardDataMutation.graphql';

/** Asks for the card's number and CVC encrypted to the device's key; resolves with the payload whatever its status. */
export const secureCardData = makeMutation<SecureCardDataMutation>(graphql`
  mutation SecureCardDataMutation($input: SecureCardDataInput!) {
    response: secureCardData(input: $input) {
      encryptedPan
      encryptedCvv
      expiryDate
      status
      errors {
        field
        message
      }
    }
  }
`);
