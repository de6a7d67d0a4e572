/*
 * Explains that the partner's consent is needed and sends them the invite when the button is
 * pressed. The outer component loads the partner from the joint account and renders nothing
 * without one; the inner one shows the intro and runs the mutation. A successful answer replaces
 * the navigation state with the invite-sent landing, while a thrown error goes to the shared
 * failure handler and the customer stays here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { TitleWithUsername } from '#/components/Kovaname/TextWithKovaname';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { IntroScreen } from '#/screens/homeLoans/components/IntroScreen';
import {
  JOINT_APPLICATION_INVITE_SENT,
  type HomeLoansParamList,
  type SEND_JOINT_APPLICATION_INVITE,
} from '#/screens/homeLoans/routeNames';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import inviteAsset from '../JointHomeLoanApplicationInviteReceived/assets/invite.gif';
import { inviteAnswerSucceeded, inviteRequestFailed } from '../jointInvite/jointInviteOutcome';
import { landingWith } from '../jointInvite/routeNames';
import { sendApplicationInvite } from './sendApplicationInvite';
import type { SendJointHomeLoanApplicationInviteQuery } from './__generated__/SendJointHomeLoanApplicationInviteQuery.graphql';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof SEND_JOINT_APPLICATION_INVITE>;

const invite = bundledImage(inviteAsset);

const query = graphql`
  query SendJointHomeLoanApplicationInviteQuery {
    customer {
      jointAccount {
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
 * Unwraps the three nullable levels of the response, so the inner screen can rely on a partner
 * being present.
 */
type Partner = NonNullable<
  NonNullable<
    NonNullable<SendJointHomeLoanApplicationInviteQuery['response']['customer']>['jointAccount']
  >['otherCustomer']
>;

/** Asks the 2Kova partner to apply together; a customer without a partner has no one to ask. */
export function SendJointHomeLoanApplicationInvite(_: Props) {
  const { customer } = useLazyLoadQuery<SendJointHomeLoanApplicationInviteQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const partner = customer?.jointAccount?.otherCustomer;
  // Covers a missing customer, joint account or partner alike, since the optional chain above
  // turns each into undefined.
  if (!partner) return null;
  return <SendInviteScreen otherCustomer={partner} />;
}

export function SendInviteScreen({ otherCustomer }: { otherCustomer: Partner }) {
  // Navigation comes from the hook, not from props, so this component takes just the partner but
  // has to be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<HomeLoansParamList>>();
  const { homeLoansExplainersV2 } = useFeatureFlags();
  const [send, sending] = useSingleFlight(async () => {
    try {
      // The input is empty because its one field, clientMutationId, is optional; the partner is
      // not named in the request.
      const payload = await sendApplicationInvite({});
      if (inviteAnswerSucceeded(payload)) {
        // A reset swaps the whole navigation state for the one landingWith builds, where a
        // navigate would act on the existing one. The feature flag is passed along because it
        // takes part in building that landing.
        navigation.reset(landingWith(JOINT_APPLICATION_INVITE_SENT, homeLoansExplainersV2));
      }
    } catch (error) {
      // Errors have to be handled here because the press handler discards the promise with void,
      // so nothing further out would catch a rejection.
      inviteRequestFailed(error);
    }
  });
  return (
    <IntroScreen
      title={
        <TitleWithUsername
          text="We’ll need $username’s consent to start the application"
          customer={otherCustomer}
          style={styles.title}
        />
      }
      body="We’ll send them an invite notification to start this application with you."
      image={invite}
      buttonText="I understand, send invite"
      loading={sending}
      onPressButton={() => void send()}
    />
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: STYLES.spacing },
});
