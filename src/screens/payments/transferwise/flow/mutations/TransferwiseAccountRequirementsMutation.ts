import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { TransferwiseAccountRequirementsMutation } from './__generated__/TransferwiseAccountRequirementsMutation.graphql';

const mutation = graphql`
  mutation TransferwiseAccountRequirementsMutation($input: TransferwiseAccountRequirementsInput!) {
    response: transferwiseAccountRequirements(input: $input) {
      status
      errors {
        field
        message
      }
      requirements {
        type
        title
        fields {
          ...transferwiseFields_field
        }
      }
    }
  }
`;

/** The ways the recipient's bank details can be given for a quote, refreshed with the details entered so far. */
export const commitTransferwiseAccountRequirements = makeMutation<TransferwiseAccountRequirementsMutation>(mutation);
