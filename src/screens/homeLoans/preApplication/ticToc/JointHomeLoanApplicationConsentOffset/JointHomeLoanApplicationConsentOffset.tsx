/*
 * Ends the joint application's consents and picks the next screen from the customer's invite. The
 * outer component loads the invite and hands it to the inner screen, which works the step out when
 * the button is pressed. Most steps only navigate; accepting first runs a mutation and moves on
 * only if its answer counts as a success.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import { IntroScreen } from '#/screens/homeLoans/components/IntroScreen';
import {
  JOINT_APPLICATION_INVITE_ACCEPTED,
  JOINT_APPLICATION_INVITE_SENT,
  SEND_JOINT_APPLICATION_INVITE,
  type HomeLoansParamList,
  type JOINT_APPLICATION_CONSENT_OFFSET,
} from '#/screens/homeLoans/routeNames';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { CONSENT_STEPS } from '../consent/consentSteps';
import { landingWith } from '../jointInvite/routeNames';
import { inviteAnswerSucceeded, inviteRequestFailed } from '../jointInvite/jointInviteOutcome';
import { acceptApplicationInvite } from './acceptApplicationInvite';
import { consentOffsetStepOf, type ConsentOffsetInvite } from './consentOffsetStep';
import type { JointHomeLoanApplicationConsentOffsetQuery } from './__generated__/JointHomeLoanApplicationConsentOffsetQuery.graphql';

type Props = NativeStackScreenProps<HomeLoansParamList, typeof JOINT_APPLICATION_CONSENT_OFFSET>;

const query = graphql`
  query JointHomeLoanApplicationConsentOffsetQuery {
    customer {
      homeLoanApplicationInvite {
        isSender
        status
        id
      }
      id
    }
  }
`;

/** The joint road's last consent; each opening asks the bank for the invite again. */
export function JointHomeLoanApplicationConsentOffset(_: Props) {
  // A stored invite may render first and be replaced when the network answers; the inner screen
  // then gets the newer one as its prop.
  const { customer } = useLazyLoadQuery<JointHomeLoanApplicationConsentOffsetQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // A missing customer is an error, but a missing invite is not: it is passed on and leads to
  // sending one.
  if (!customer) throw new Error('No customer to read the joint application invite of');
  return <ConsentOffsetScreen invite={customer.homeLoanApplicationInvite} />;
}

// Its words and picture are the individual road's offset step's.
const { image, title, body } = CONSENT_STEPS.IndividualApplicationConsentOffset;

/** Sends the starting customer to the invite, and has the invited partner accept it. */
export function ConsentOffsetScreen({ invite }: { invite: ConsentOffsetInvite | null | undefined }) {
  // Navigation comes from the hook, not from props, so this screen needs nothing but an invite to
  // render inside a navigator.
  const navigation = useNavigation<NavigationProp<HomeLoansParamList>>();
  const { homeLoansExplainersV2 } = useFeatureFlags();

  const [accept, accepting] = useSingleFlight(async () => {
    try {
      const payload = await acceptApplicationInvite({});
      // An answer that did not succeed leaves the customer on this screen, with the button there
      // to press again.
      if (inviteAnswerSucceeded(payload)) {
        // Reset replaces the navigation state with the one landingWith builds, unlike the plain
        // navigate calls in goOn.
        navigation.reset(landingWith(JOINT_APPLICATION_INVITE_ACCEPTED, homeLoansExplainersV2));
      }
    } catch (error) {
      // The caller drops the promise, so a thrown request failure has to be dealt with here.
      inviteRequestFailed(error);
    }
  });

  // The step is read at press time from the current invite. For example, status SENT with isSender
  // false gives ACCEPT, while isSender true gives FOLLOW_SENT_INVITE even when the status is
  // ACCEPTED.
  const goOn = () => {
    const step = consentOffsetStepOf(invite);
    switch (step) {
      case 'SEND_INVITE':
        return navigation.navigate(SEND_JOINT_APPLICATION_INVITE);
      case 'FOLLOW_SENT_INVITE':
        return navigation.navigate(JOINT_APPLICATION_INVITE_SENT);
      case 'ACCEPT':
        return void accept();
      case 'SHOW_ACCEPTED':
        return navigation.navigate(JOINT_APPLICATION_INVITE_ACCEPTED);
      case 'STAY':
        return undefined;
    }
  };

  return <IntroScreen image={image} title={title} body={body} loading={accepting} onPressButton={goOn} />;
}
