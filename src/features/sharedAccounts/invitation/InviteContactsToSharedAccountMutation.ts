/*
 * Sends the invitations for an existing group and gives screens a hook for doing so, with a toast
 * as its failure handling.
 */
import { graphql } from 'react-relay';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
import type { InviteContactsToSharedAccountMutation } from './__generated__/InviteContactsToSharedAccountMutation.graphql';

/**
 * The answer carries the group with its `id`, by which Relay updates the stored record. Screens
 * reading these fields then change without a fetch of their own, so a field dropped here would
 * stay stale there.
 */
const mutation = graphql`
  mutation InviteContactsToSharedAccountMutation($input: InviteContactsToSharedAccountInput!) {
    response: inviteContactsToSharedAccount(input: $input) {
      status
      errors {
        field
        message
      }
      # The group's people as the settings screen shows them, so it shows the new invitees on return.
      sharedAccount {
        id
        members {
          id
          customerId
          ...MemberRow_member
        }
        invitedCustomers {
          id
          ...InviteeRow_invitee
        }
        invitedPhoneContactNames
      }
    }
  }
`;

export const useInviteContactsToSharedAccount = makeUseMutation<InviteContactsToSharedAccountMutation>(
  mutation,
  () => ({ onFailure: makeFailureToast('Sorry we were unable to send invitation. Please try again later.') }),
);
