/*
 * Builds the hook that creates a group and prepends its payment thread to each connection whose id
 * the caller passes, so a list already loaded gains the new thread without a refetch. A failure
 * goes to a toast.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { CreateSharedAccountMutation } from './__generated__/CreateSharedAccountMutation.graphql';

/**
 * The spread fragment fetches what the new list entry needs to draw itself.
 */
const mutation = graphql`
  mutation CreateSharedAccountMutation($input: CreateSharedAccountInput!, $connections: [ID!]!) {
    response: createSharedAccount(input: $input) {
      status
      errors {
        field
        message
      }
      sharedAccount {
        id
        name
        paymentThread @prependNode(connections: $connections, edgeTypeName: "PaymentThreadEdge") {
          __typename
          id
          ...PaymentIndexItem_contact
        }
      }
    }
  }
`;

/** Creates a group owned by the customer; the bank sends the invitations. */
export const useCreateSharedAccount = makeUseMutation<CreateSharedAccountMutation>(mutation, () => ({
  onFailure: makeFailureToast('Sorry we were unable to create this payment group. Please try again later.', {
    contactIds: 'Contact',
  }),
}));
