/*
 * Shows the invited partner who invited them and lets them accept or decline. The outer component
 * loads the invite and owns the actions, while the inner one only draws what its props give it.
 * The two answers differ: accepting sends nothing yet and just opens the next joint step, whereas
 * declining runs a mutation and leaves for the tabs once it succeeds.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import type { DisplayCustomer } from '#/components/Kovaname/displayCustomer';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { useSingleFlightMutation } from '#/lib/graphql/useSingleFlightMutation';
import {
  JOINT_APPLICATION_PLAYER_2,
  type HomeLoansParamList,
  type JOINT_APPLICATION_INVITE_RECEIVED,
} from '#/screens/homeLoans/routeNames';
import { InviteLayout } from '../jointInvite/InviteLayout';
import { leaveForTabs } from '../leaveForTabs';
import inviteAsset from './assets/invite.gif';
import { useDeclineHomeLoanApplicationInvite } from './useDeclineHomeLoanApplicationInvite';
import type { JointHomeLoanApplicationInviteReceivedQuery } from './__generated__/JointHomeLoanApplicationInviteReceivedQuery.graphql';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof JOINT_APPLICATION_INVITE_RECEIVED>;

const invite = bundledImage(inviteAsset);

const query = graphql`
  query JointHomeLoanApplicationInviteReceivedQuery {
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

/** The invite the partner sent, whatever its state; with none there is nothing to answer. */
export function JointHomeLoanApplicationInviteReceived({ navigation }: Props) {
  // The stored invite can show while the request runs, but only if every field the query asks for
  // is already there.
  const { customer } = useLazyLoadQuery<JointHomeLoanApplicationInviteReceivedQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The wrapper takes the hook itself, not its result, and gives back the decline call with its
  // in-progress flag.
  const [decline, declining] = useSingleFlightMutation(useDeclineHomeLoanApplicationInvite);
  const received = customer?.homeLoanApplicationInvite;
  // This check comes after the hooks, which must run in the same order on each render.
  if (!received) return null;
  return (
    <InviteReceivedScreen
      otherCustomer={received.otherCustomer}
      declining={declining}
      // Accepting is committed after the joint consents, on their last step.
      onAccept={() => navigation.navigate(JOINT_APPLICATION_PLAYER_2)}
      onDecline={() => void decline({ variables: { input: {} }, onSuccess: () => leaveForTabs(navigation) })}
    />
  );
}

/**
 * Plain values and callbacks only, so the screen can be drawn without Relay or navigation.
 */
export type InviteReceivedScreenProps = {
  /**
   * May be null even when an invite exists, and is handed to the layout as it is.
   */
  otherCustomer: DisplayCustomer | null | undefined;
  /**
   * Puts the Decline button into its loading state; Accept does not read it.
   */
  declining: boolean;
  onAccept: () => void;
  onDecline: () => void;
};

/**
 * Holds no state of its own: a press goes straight to the caller's callback, and any change comes
 * back through the props.
 */
export function InviteReceivedScreen({ otherCustomer, declining, onAccept, onDecline }: InviteReceivedScreenProps) {
  return (
    <InviteLayout
      title="$username has invited you to start a Kova Home application together"
      otherCustomer={otherCustomer}
      animation={invite}
      buttons={
        <>
          <LabelButton text="Accept" onPress={onAccept} />
          <LabelButton text="Decline" type="transparent" isLoading={declining} onPress={onDecline} />
        </>
      }
    />
  );
}
