import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UpdateTransferwiseRecipientMutation } from './__generated__/UpdateTransferwiseRecipientMutation.graphql';

const mutation = graphql`
  mutation UpdateTransferwiseRecipientMutation($input: UpdateTransferwiseRecipientInput!) {
    response: updateTransferwiseRecipient(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

/** The English name and address of a recipient whose own are in other scripts. */
export const commitUpdateTransferwiseRecipient = makeMutation<UpdateTransferwiseRecipientMutation>(mutation);
