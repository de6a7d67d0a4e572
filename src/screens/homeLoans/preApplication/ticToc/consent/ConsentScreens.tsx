import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { IntroScreen } from '#/screens/homeLoans/components/IntroScreen';
import { CONSENT_STEPS, type ConsentStepName } from './consentSteps';
import { navigateAction } from '#/lib/navigation/routeActions';

function ConsentStepScreen({ step }: { step: ConsentStepName }) {
  const navigation = useNavigation();
  const { image, title, body, next } = CONSENT_STEPS[step];
  // Each step opens the next on top of it, so going back returns along the road.
  const goOn = () => navigation.dispatch(navigateAction(next.name, next.params));
  return <IntroScreen image={image} title={title} body={body} onPressButton={goOn} />;
}

export function IndividualApplicationConsent() {
  return <ConsentStepScreen step="IndividualApplicationConsent" />;
}

export function IndividualApplicationConsentOffset() {
  return <ConsentStepScreen step="IndividualApplicationConsentOffset" />;
}

export function JointApplicationPlayer1() {
  return <ConsentStepScreen step="JointApplicationPlayer1" />;
}

export function JointApplicationPlayer2() {
  return <ConsentStepScreen step="JointApplicationPlayer2" />;
}

/** The joint applicants' consent, passed by both partners on their way to the invite. */
export function ConsentScreen() {
  return <ConsentStepScreen step="ConsentScreen" />;
}
