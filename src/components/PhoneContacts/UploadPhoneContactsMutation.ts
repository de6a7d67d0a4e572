import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UploadPhoneContactsMutation } from './__generated__/UploadPhoneContactsMutation.graphql';

const mutation = graphql`
  mutation UploadPhoneContactsMutation($input: UploadPhoneContactsInput!) {
    response: uploadPhoneContacts(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        phoneContacts {
          totalCount
        }
      }
    }
  }
`;

/** Replaces the server's copy of the address book; the new count lands in the store with the customer. */
export const uploadPhoneContacts = makeMutation<UploadPhoneContactsMutation>(mutation);
