/*
 * Loads the customer's received invite and passes it to the screen that answers it, or shows
 * NotFound when there is none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { JOINT_ACCOUNTS_ACCEPT_INVITE } from '../routeNames';
import { JointAccountsAcceptInvite } from './JointAccountsAcceptInvite';
import type { JointAccountsAcceptInviteQuery } from './__generated__/JointAccountsAcceptInviteQuery.graphql';

const query = graphql`
  query JointAccountsAcceptInviteQuery {
    customer {
      jointAccountInvite {
        ...JointAccountsAcceptInvite_jointAccountInvite
      }
      id
    }
  }
`;

/** The invite the customer received; links that lead here carry nothing, so it is always the customer's own. */
export function JointAccountsAcceptInviteContainer(
  _props: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_ACCEPT_INVITE>,
) {
  // Takes no variables, since the invite hangs off the signed-in customer. With store-and-network,
  // Relay can draw from what it already holds and still asks the bank again.
  const { customer } = useLazyLoadQuery<JointAccountsAcceptInviteQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // Covers both a missing customer and a customer without an invite, so the screen below can rely
  // on having one.
  if (!customer?.jointAccountInvite) return <NotFound />;
  return <JointAccountsAcceptInvite jointAccountInvite={customer.jointAccountInvite} />;
}
