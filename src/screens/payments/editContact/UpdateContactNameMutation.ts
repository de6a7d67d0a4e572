import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateContactNameMutation } from './__generated__/UpdateContactNameMutation.graphql';

/** Renames a contact; the new name shows at once and goes back if the bank refuses it. */
export const updateContactName = makeMutation<UpdateContactNameMutation>(
  graphql`
    mutation UpdateContactNameMutation($input: UpdateContactDetailsInput!) @raw_response_type {
      response: updateContactDetails(input: $input) {
        status
        errors {
          field
          message
        }
        contact {
          id
          name
        }
      }
    }
  `,
  input => ({
    optimisticResponse: {
      response: { status: 'OK', errors: [], contact: { id: input.contactId, name: input.name ?? '' } },
    },
  }),
);
