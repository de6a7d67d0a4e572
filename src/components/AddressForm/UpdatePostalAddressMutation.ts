import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ServerErrors } from '#/lib/Toasts';
import type { UpdatePostalAddressMutation } from './__generated__/UpdatePostalAddressMutation.graphql';

const mutation = graphql`
  mutation UpdatePostalAddressMutation($input: UpdatePostalAddressInput!) {
    response: updatePostalAddress(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        postalAddress {
          line1
          line2
          suburb
          postcode
          state
        }
        jointAccount {
          id
          cards {
            id
            deliveryAddress {
              line1
              line2
              suburb
              state
              postcode
            }
          }
        }
      }
    }
  }
`;

/** What callers raise as an error toast when an update fails. */
export const GENERIC_ERROR: ServerErrors = [
  { field: null, message: 'There was an issue updating your postal address' },
];

/** Resolves to the payload, whatever its status; rejects when the request fails. */
export const updatePostalAddress = makeMutation<UpdatePostalAddressMutation>(mutation);
