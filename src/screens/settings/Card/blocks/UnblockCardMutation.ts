import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { UnblockCardMutation } from './__generated__/UnblockCardMutation.graphql';

// The bank's operation takes the card alone: the step-up the screens ask for stays in the app.
const mutation = graphql`
  mutation UnblockCardMutation($input: UnblockCardInput!) {
    response: unblockCard(input: $input) {
      status
      errors {
        field
        message
      }
      card {
        id
      }
    }
  }
`;

export const unblockCard = makeMutation<UnblockCardMutation>(mutation);
