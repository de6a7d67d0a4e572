/*
 * Sends the customer's yes or no to a shared account invitation and lets Relay patch the local
 * store from the reply. One mutation serves both answers: the two exported hooks differ only in
 * the `accept` flag they fix, and each returns an answer function with its own in-flight flag.
 * Callers pass the invitation id and optional callbacks.
 */
import { graphql } from 'react-relay';
import { connections } from '#/lib/graphql/connections';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation, type CommitConfig } from '#/lib/graphql/makeUseMutation';
import type { RespondToSharedAccountInvitationMutation } from './__generated__/RespondToSharedAccountInvitationMutation.graphql';

/**
 * Selecting the group's `id` lets Relay merge the new role and invitation status into the cached
 * group, so mounted screens that read them re-render. A null `acceptedThread` or
 * `declinedThreadId` leaves the lists as they are.
 */
const mutation = graphql`
  mutation RespondToSharedAccountInvitationMutation(
    $input: RespondToSharedAccountInvitationInput!
    $connections: [ID!]!
  ) {
    response: respondToSharedAccountInvitation(input: $input) {
      status
      errors {
        field
        message
      }
      sharedAccount {
        id
        membershipRole
        currentInvitation {
          status
        }
      }
      acceptedThread @prependNode(connections: $connections, edgeTypeName: "PaymentThreadEdge") {
        id
        ...PaymentIndexItem_contact
      }
      declinedThreadId @deleteEdge(connections: $connections)
    }
  }
`;

/**
 * `variables` is left out so callers cannot supply their own input or connection ids.
 */
type Options = Omit<CommitConfig<RespondToSharedAccountInvitationMutation>, 'variables'>;

const useRespond = makeUseMutation<RespondToSharedAccountInvitationMutation>(mutation, () => ({
  onFailure: makeFailureToast(
    'Sorry we were unable to successfully respond to this invitation. Please try again later.',
    { invitationId: 'Invitation' },
  ),
}));

function useAnswer(accept: boolean) {
  const [commit, inFlight] = useRespond();
  const answer = (invitationId: string, options: Options = {}) =>
    commit({
      ...options,
      // Always our own: the payments list first, then the home feed.
      variables: {
        input: { invitationId, accept },
        connections: [connections.PaymentsIndexScreen_paymentThreads, connections.HomeScreen_activities],
      },
    });
  return [answer, inFlight] as const;
}

export const useAcceptSharedAccountInvitation = () => useAnswer(true);
export const useDeclineSharedAccountInvitation = () => useAnswer(false);
