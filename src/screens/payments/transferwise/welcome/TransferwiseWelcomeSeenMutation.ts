import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { TransferwiseWelcomeSeenMutation } from './__generated__/TransferwiseWelcomeSeenMutation.graphql';

const mutation = graphql`
  mutation TransferwiseWelcomeSeenMutation($input: TransferwiseWelcomeSeenInput!) {
    response: transferwiseWelcomeSeen(input: $input) {
      customer {
        transferwise {
          welcomeSeen
        }
        id
      }
    }
  }
`;

/** Tells the bank the welcome was shown, so the entry goes straight on next time. */
export const transferwiseWelcomeSeen = makeMutation<TransferwiseWelcomeSeenMutation>(mutation);
