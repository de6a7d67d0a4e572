import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql } from 'react-relay';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { ID_VERIFICATION_INTRO, IdentityVerificationRequestParamList } from './idVerificationRouteNames';

// What the introduction reads of the request it is opened with; its callers spread it.
// eslint-disable-next-line @typescript-eslint/no-unused-expressions -- read by the compiler, not at run time
graphql`
  fragment Intro_idVerificationRequest on IdVerificationRequest {
    id
    accountBlocked
    hasInitialRestrictions
    restrictionsMessage
    submissionPermittedFromClientDevice
    submissionRestrictedToDevice {
      displayLabel
      id
    }
  }
`;

/** The introduction to an identity-verification request; its flow comes with identity verification. */
export function Intro({
  route,
}: NativeStackScreenProps<IdentityVerificationRequestParamList, typeof ID_VERIFICATION_INTRO>) {
  return <PlaceholderScreen route={route} />;
}
