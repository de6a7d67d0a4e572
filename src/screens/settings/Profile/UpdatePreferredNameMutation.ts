import { graphql } from 'react-relay';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdatePreferredNameMutation } from './__generated__/UpdatePreferredNameMutation.graphql';

const mutation = graphql`
  mutation UpdatePreferredNameMutation($input: UpdatePreferredNameInput!) @raw_response_type {
    response: updatePreferredName(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        preferredName
      }
    }
  }
`;

/** Changes the preferred name after a step-up; the profile shows the new name before the bank answers. */
export const updatePreferredName = makeMutation<UpdatePreferredNameMutation>(mutation, ({ preferredName }) => ({
  optimisticResponse: {
    response: { status: 'OK' as const, errors: [], customer: { id: getCustomerID(), preferredName } },
  },
}));
