import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { TransferwiseProfileRequirementsMutation } from './__generated__/TransferwiseProfileRequirementsMutation.graphql';

const mutation = graphql`
  mutation TransferwiseProfileRequirementsMutation($input: TransferwiseProfileRequirementsInput!) {
    response: transferwiseProfileRequirements(input: $input) {
      oauthLink
      status
      errors {
        field
        message
      }
      fields {
        ...transferwiseFields_field
      }
    }
  }
`;

/** The profile fields the transfer service asks for (`details` null), or the submission of their values. */
export const commitTransferwiseProfileRequirements = makeMutation<TransferwiseProfileRequirementsMutation>(mutation);
