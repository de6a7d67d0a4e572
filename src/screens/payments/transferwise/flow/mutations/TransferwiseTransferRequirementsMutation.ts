import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { TransferwiseTransferRequirementsMutation } from './__generated__/TransferwiseTransferRequirementsMutation.graphql';

const mutation = graphql`
  mutation TransferwiseTransferRequirementsMutation($input: TransferwiseTransferRequirementsInput!) {
    response: transferwiseTransferRequirements(input: $input) {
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

/** The details the transfer service asks for this transfer, given the quote and the recipient. */
export const commitTransferwiseTransferRequirements = makeMutation<TransferwiseTransferRequirementsMutation>(mutation);
