import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { MarkPaymentThreadAsReadMutation } from './__generated__/MarkPaymentThreadAsReadMutation.graphql';

// The answer carries no status: the thread's flag and the customer's unread count are all it brings.
const mutation = graphql`
  mutation MarkPaymentThreadAsReadMutation($input: MarkPaymentThreadAsReadInput!) {
    response: markPaymentThreadAsRead(input: $input) {
      contact {
        __typename
        unreadByCustomer
        id
      }
      customer {
        unreadPaymentThreadCount
        id
      }
    }
  }
`;

/** Marks a payment thread read; rejects only when the request fails. */
const markPaymentThreadAsRead = makeMutation<MarkPaymentThreadAsReadMutation>(mutation);

export default markPaymentThreadAsRead;
