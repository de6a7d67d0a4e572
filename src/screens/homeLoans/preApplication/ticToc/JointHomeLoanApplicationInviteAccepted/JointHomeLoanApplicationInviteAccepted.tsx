/*
 * Tells the invited partner that their part is done and names the partner who can now start the
 * application. The query reads the other customer from the invite, the shared invite layout shows
 * them, and the single button leaves for the tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { Button } from '#/components/blixy/buttons/Button';
import type { HomeLoansParamList, JOINT_APPLICATION_INVITE_ACCEPTED } from '#/screens/homeLoans/routeNames';
import { InviteLayout } from '../jointInvite/InviteLayout';
import { leaveForTabs } from '../leaveForTabs';
import acceptedAsset from './assets/accepted.gif';
import type { JointHomeLoanApplicationInviteAcceptedQuery } from './__generated__/JointHomeLoanApplicationInviteAcceptedQuery.graphql';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof JOINT_APPLICATION_INVITE_ACCEPTED>;

/**
 * Built once at module level, so renders share the same image value.
 */
const accepted = bundledImage(acceptedAsset);

const query = graphql`
  query JointHomeLoanApplicationInviteAcceptedQuery {
    customer {
      homeLoanApplicationInvite {
        otherCustomer {
          customerId
          displayName
          name
          username
          id
        }
        id
      }
      id
    }
  }
`;

/** The invited partner's road ends here: the starting partner takes the application on. */
export function JointHomeLoanApplicationInviteAccepted({ navigation }: Props) {
  // With the full render policy a partly stored invite, such as one saved without its other
  // customer, suspends until the rest arrives.
  const { customer } = useLazyLoadQuery<JointHomeLoanApplicationInviteAcceptedQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const invite = customer?.homeLoanApplicationInvite;
  // Covers both a missing customer and a missing invite; the screen is then blank, with no button
  // to leave by.
  if (!invite) return null;
  return (
    <InviteLayout
      title="You’re ready. $username can start the application any time now."
      otherCustomer={invite.otherCustomer}
      animation={accepted}
      buttons={<Button onPress={() => leaveForTabs(navigation)}>Got it</Button>}
    />
  );
}
