/*
 * Shows the sender of a joint home loan invite where it stands and what can be done next. The
 * outer component loads the invite through Relay and passes three of its fields to
 * InviteSentScreen, which asks inviteSentVariantOf which layout applies. An accepted invite leads
 * on to the application intro; any other state offers a reminder or a plain Ok, along with
 * cancelling. The reminder and cancel mutations are sent with an empty input, and navigation waits
 * for their success callbacks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { LabelButton } from '#/components/blixy/buttons/LabelButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { useSingleFlightMutation } from '#/lib/graphql/useSingleFlightMutation';
import Toasts from '#/lib/Toasts';
import {
  APPLICATION_INTRO,
  type HomeLoansParamList,
  type JOINT_APPLICATION_INVITE_SENT,
} from '#/screens/homeLoans/routeNames';
import acceptedAsset from '../JointHomeLoanApplicationInviteAccepted/assets/accepted.gif';
import { InviteLayout } from '../jointInvite/InviteLayout';
import { leaveForTabs } from '../leaveForTabs';
import waitingAsset from './assets/waiting.gif';
import { inviteSentVariantOf } from './inviteSentVariant';
import { useCancelHomeLoanApplicationInvite } from './useCancelHomeLoanApplicationInvite';
import { useSendHomeLoanApplicationInviteReminder } from './useSendHomeLoanApplicationInviteReminder';
import type { JointHomeLoanApplicationInviteSentQuery } from './__generated__/JointHomeLoanApplicationInviteSentQuery.graphql';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof JOINT_APPLICATION_INVITE_SENT>;

const accepted = bundledImage(acceptedAsset);
const waiting = bundledImage(waitingAsset);

const query = graphql`
  query JointHomeLoanApplicationInviteSentQuery {
    customer {
      homeLoanApplicationInvite {
        canSendReminder
        status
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

/**
 * Both customer and invite are nullable in the generated response, so each level is unwrapped
 * before fields can be picked from it.
 */
type Invite = NonNullable<
  NonNullable<JointHomeLoanApplicationInviteSentQuery['response']['customer']>['homeLoanApplicationInvite']
>;

/** The invite the customer sent, read afresh at each opening; with none there is nothing to follow. */
export function JointHomeLoanApplicationInviteSent(_: Props) {
  // Stored data renders at once while a network request still runs, so a status changed elsewhere
  // appears when the answer arrives. The full render policy suspends rather than render with
  // fields missing, so a Suspense boundary is needed above.
  const { customer } = useLazyLoadQuery<JointHomeLoanApplicationInviteSentQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const invite = customer?.homeLoanApplicationInvite;
  // Covers a null customer as well as a null invite. It can also be reached after mounting, since
  // this component re-renders when the stored invite becomes null, as when a cancel answer carries
  // none.
  if (!invite) return null;
  return (
    <InviteSentScreen
      canSendReminder={invite.canSendReminder}
      otherCustomer={invite.otherCustomer}
      status={invite.status}
    />
  );
}

export type InviteSentScreenProps = Pick<Invite, 'canSendReminder' | 'otherCustomer' | 'status'>;

export function InviteSentScreen({ canSendReminder, otherCustomer, status }: InviteSentScreenProps) {
  const navigation = useNavigation<NavigationProp<HomeLoansParamList>>();
  // Each mutation has its own in-flight flag, so only the button that was pressed shows loading.
  const [remind, reminding] = useSingleFlightMutation(useSendHomeLoanApplicationInviteReminder);
  const [cancel, cancelling] = useSingleFlightMutation(useCancelHomeLoanApplicationInvite);
  // Derived on each render, so a refreshed status switches the layout without local state. For
  // example, a null status with a null canSendReminder gives WAITING with OK.
  const variant = inviteSentVariantOf(status, canSendReminder);

  // Returning here also narrows the type: variant.primary exists only on the WAITING form read
  // further down.
  if (variant.kind === 'READY') {
    return (
      <InviteLayout
        title="$username has accepted. You’re ready to start an application together."
        otherCustomer={otherCustomer}
        animation={accepted}
        buttons={
          <>
            <LabelButton
              text="Apply to Kova Home"
              onPress={() => navigation.navigate(APPLICATION_INTRO, { accountCustomerType: 'JOINT_ACCOUNT' })}
            />
            <TextButton text="Later" onPress={() => leaveForTabs(navigation)} />
          </>
        }
      />
    );
  }

  const sendReminder = () =>
    remind({
      variables: { input: {} },
      onSuccess: () => {
        // The toast names the partner as a sentence would, never by handle.
        const partner = otherCustomer?.displayName ?? otherCustomer?.name ?? 'your partner';
        // With a null displayName and the name "Sam", the toast ends "to Sam."; "your partner" is
        // left for a null otherCustomer.
        Toasts.raiseSuccess(`We’ve sent a reminder to ${partner}.`);
        navigation.goBack();
      },
    });
  // Leaving happens only on success, so a failed cancel keeps the customer here, with the failure
  // toast coming from the hook.
  const cancelInvitation = () => cancel({ variables: { input: {} }, onSuccess: () => leaveForTabs(navigation) });

  return (
    <InviteLayout
      title="You’re ready to go. We’re just waiting for $username to accept your invitation"
      otherCustomer={otherCustomer}
      animation={waiting}
      buttons={
        <>
          {variant.primary === 'SEND_REMINDER' ? (
            <LabelButton text="Send reminder" isLoading={reminding} onPress={() => void sendReminder()} />
          ) : (
            <LabelButton text="Ok" onPress={() => leaveForTabs(navigation)} />
          )}
          <TextButton text="Cancel invitation" isLoading={cancelling} onPress={() => void cancelInvitation()} />
        </>
      }
    />
  );
}
