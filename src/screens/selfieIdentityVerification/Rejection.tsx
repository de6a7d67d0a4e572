import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { graphql } from 'react-relay';
import { PlaceholderScreen } from '#/navigation/PlaceholderScreen';
import type { ID_VERIFICATION_REJECTION, IdentityVerificationRequestParamList } from './idVerificationRouteNames';

// What the screen reads of the request it is opened with; its callers spread it.
// eslint-disable-next-line @typescript-eslint/no-unused-expressions -- read by the compiler, not at run time
graphql`
  fragment Rejection_idVerificationRequest on IdVerificationRequest {
    id
    state
  }
`;

/** Why a request was rejected, and the way to try again; its screen comes with identity verification. */
export function Rejection({
  route,
}: NativeStackScreenProps<IdentityVerificationRequestParamList, typeof ID_VERIFICATION_REJECTION>) {
  return <PlaceholderScreen route={route} />;
}
