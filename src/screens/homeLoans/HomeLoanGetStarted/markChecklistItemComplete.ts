import { graphql } from 'react-relay';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { MarkChecklistItemCompleteMutation } from './__generated__/MarkChecklistItemCompleteMutation.graphql';

/** The get-started checklist's steps, by the server's item type. */
export const CHECKLIST_ITEMS = {
  confirmPostalAddress: 'CONFIRM_POSTAL_ADDRESS',
  setupRepayments: 'SETUP_REPAYMENTS',
} as const;

const mutation = graphql`
  mutation MarkChecklistItemCompleteMutation($input: MarkChecklistItemCompleteInput!) {
    response: markChecklistItemComplete(input: $input) {
      status
      errors {
        field
        message
      }
      homeLoanChecklist {
        id
        completed
        homeLoanChecklistItems {
          id
          completed
        }
      }
    }
  }
`;

/** Ticks a checklist step off; a failure leaves the step open to be done again, without a word. */
export const useMarkChecklistItemComplete = makeUseMutation<MarkChecklistItemCompleteMutation>(mutation);
