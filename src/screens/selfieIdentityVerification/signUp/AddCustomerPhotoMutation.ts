import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { AddCustomerPhotoMutation } from './__generated__/AddCustomerPhotoMutation.graphql';

const mutation = graphql`
  mutation AddCustomerPhotoMutation($input: AddCustomerPhotoInput!) {
    response: addCustomerPhoto(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** The selfie taken at sign-up, for the support team to recognise the customer later. */
export const addCustomerPhoto = makeMutation<AddCustomerPhotoMutation>(mutation);
