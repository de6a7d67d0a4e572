/*
 * Reads the customer's joint account invite through Relay and passes it to the cancel screen as a
 * fragment reference, or shows NotFound when the guard rejects it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { JOINT_ACCOUNTS_CANCEL_INVITE } from '../routeNames';
import { JointAccountsCancelInvite } from './JointAccountsCancelInvite';
import type { JointAccountsCancelInviteQuery } from './__generated__/JointAccountsCancelInviteQuery.graphql';

/**
 * isSender and state are selected here although the fragment has them too, because Relay masks
 * fragment fields from this component.
 */
const query = graphql`
  query JointAccountsCancelInviteQuery {
    customer {
      jointAccountInvite {
        isSender
        state
        id
        ...JointAccountsCancelInvite_jointAccountInvite
      }
      id
    }
  }
`;

/** The invite the customer sent, while it can still be withdrawn; any other invite is not theirs to cancel. */
export function JointAccountsCancelInviteContainer(
  _props: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_CANCEL_INVITE>,
) {
  // Cached data renders at once while a request still goes out, so the guard below runs again if
  // the response changes the invite.
  const { customer } = useLazyLoadQuery<JointAccountsCancelInviteQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  const invite = customer?.jointAccountInvite;
  // Both fields are nullable, so a null isSender or state also ends in NotFound.
  if (!invite || invite.isSender !== true || invite.state !== 'sent') return <NotFound />;
  return <JointAccountsCancelInvite jointAccountInvite={invite} />;
}
