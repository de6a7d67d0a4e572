import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { PayloadOf } from '#/lib/graphql/mutationTypes';
import { scale } from '#/lib/graphql/scale';
import type { CreateInviteMutation } from './__generated__/CreateInviteMutation.graphql';

const mutation = graphql`
  mutation CreateInviteMutation($input: CreateInviteInput!, $scale: Float, $phoneContactId: ID) {
    response: createInvite(input: $input, scale: $scale, phoneContactId: $phoneContactId) {
      status
      errors {
        field
        message
      }
      invite {
        id
        name
        mobileNumber
        createdAt
        ...Invite_invite
      }
      phoneContact {
        id
        invited
      }
    }
  }
`;

export type CreateInvitePayload = PayloadOf<CreateInviteMutation>;
export type CreateInviteInput = CreateInviteMutation['variables']['input'];

// The new invitation heads the invitations list, when that list is in the store.
function putInviteFirst(store: RecordSourceSelectorProxy) {
  // A sent invitation with nothing to list is still sent: the list simply has nothing new to show.
  const payload = store.getRootField('createInvite');
  if (payload?.getValue('status') !== 'OK') return;
  const invite = payload.getLinkedRecord('invite');
  const referral = store.getRoot().getLinkedRecord('customer')?.getLinkedRecord('referral');
  if (!invite || !referral) return;
  const invites = ConnectionHandler.getConnection(referral, 'InviteIndexScreen_invites');
  if (!invites) return;
  ConnectionHandler.insertEdgeBefore(invites, ConnectionHandler.createEdge(store, invites, invite, 'InviteEdge'));
}

/** Invites a friend to the bank; answers the payload whatever its status and rejects only in transport. */
export const createInvite: (
  input: CreateInviteInput,
  options?: { phoneContactId?: string },
) => Promise<CreateInvitePayload> = makeMutation<CreateInviteMutation, { phoneContactId?: string } | undefined>(
  mutation,
  (input, options) => ({
    variables: { input, scale, phoneContactId: options?.phoneContactId ?? null },
    updater: putInviteFirst,
  }),
);
