import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { scale } from '#/lib/graphql/scale';
import type { UpdateContactTypeMutation } from './__generated__/UpdateContactTypeMutation.graphql';

/** Changes a contact's type; the answer brings the contact's new label, choices and picture. */
export const updateContactType = makeMutation<UpdateContactTypeMutation>(
  graphql`
    mutation UpdateContactTypeMutation($input: UpdateContactDetailsInput!, $scale: Float) {
      response: updateContactDetails(input: $input, scale: $scale) {
        status
        errors {
          field
          message
        }
        contact {
          id
          contactType
          contactTypeLabel
          traits
          possibleContactTypes {
            label
            value
          }
          listAvatar {
            ...Avatar_avatar
          }
        }
      }
    }
  `,
  {},
  { scale },
);
